/*
 * Drives equipment, lock and box requests through a real client and a development server instead
 * of pushed fakes. One login in beforeAll serves the tests, so bag and role state carry over from
 * one to the next, and amounts such as coins and stones are compared with a value read beforehand.
 * Items are granted by GM commands, and answers are awaited by polling the Gc models, because the
 * server replies asynchronously.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { BagType } from "../../../src/player/bag/BagType";
import type { UserItem } from "../../../src/player/item/UserItem";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

const TABLES = ["item", "gem", "petEquip", "box", "GlobalConfig", "attribute", "role", "Currency", "clientTpis"];
const CLOTHES = 2;

/** Wearing and taking off through the item actions, and the box and lock requests, against the development client.server. */
describe("the worn equipment against the development server", () => {
  const client = useLoopbackClient({ tables: TABLES });

  // Finds the first piece with this base id and looks it up afresh on each call, so a wait that
  // polls it sees the bag as it is at that moment.
  const inBag = (baseId: number): UserItem | undefined =>
    [...Gc.bag.bagSeries.values()].find((e) => e.wItemId === baseId);
  // Turns the layer's type and value pairs into an object for comparison. An absent layer reads as
  // an empty object.
  const equipLayer = () => Object.fromEntries(Gc.role.mainPro.layer(PropertyType.EQUIP) ?? []);

  // Later steps rely on this order: log in, wait for the three bags and the worn robe, then run
  // frames until the box counts have arrived.
  beforeAll(async () => {
    vi.spyOn(App.SoundMgr, "playEffect").mockImplementation(() => {});
    client.login();
    await waitFor(() => Gc.bag.bagProp.size === 3 && Gc.equip.equipData.size > 0, 3000, "the bags and the robe");
    await client.runFramesUntil(() => Gc.bag.boxInfo !== undefined, "the box counts");
  });

  it("wears a better bag piece: it is worn, the layer sums it with role totals told, the old robe is back in the bag; taking it off empties the part", async () => {
    const robe = Gc.equip.equipData.get(CLOTHES);
    expect([robe?.wItemId, robe?.uId]).toEqual([30102, 5]);
    expect(equipLayer()).toEqual({ 1: 200, 3: 20, 7: 30 });

    // The command names kind, base id and amount: 3:30951&1 grants one piece of kind 3, as
    // 2:1120&2 further down grants two boxes of kind 2.
    Proxy.login.sendGm("#3 3:30951&1&0");
    Proxy.login.sendGm("#3 3:30952&1&0");
    await waitFor(() => inBag(30951) !== undefined && inBag(30952) !== undefined, 3000, "the two pieces");
    const weak = inBag(30951) as UserItem;
    const armour = inBag(30952) as UserItem;
    // Hint 1 marks a piece that beats the worn one and 2 a piece that does not. The armour is
    // therefore suggested, and the weak piece becomes a recycling candidate.
    expect(Gc.equip.hintRecord.get(armour.series?.seriesCode() ?? "")).toBe(1);
    expect(Gc.equip.hintRecord.get(weak.series?.seriesCode() ?? "")).toBe(2);
    expect(Gc.equip.suggestList.get(CLOTHES)).toBe(armour);
    expect(Gc.equip.recycleItemList.has(weak.series?.seriesCode() ?? "")).toBe(true);

    const dispatch = vi.spyOn(App.MeC, "dispatch");
    // Read before the request, since the answer changes the total. The robe gave 200 of attribute
    // 1 and the armour gives 900, so the total must rise by 700.
    const hpBefore = Gc.role.mainPro.pro(1);
    Gc.item.equipOperate(armour);
    await waitFor(() => Gc.equip.equipData.get(CLOTHES)?.wItemId === 30952, 3000, "the armour worn");
    // Waited for separately: the armour being worn does not yet prove that the robe has reached
    // the bag.
    await waitFor(() => inBag(30102) !== undefined, 3000, "the robe back in the bag");
    expect(inBag(30952)).toBeUndefined();
    // Attribute 7 came from the robe alone. It stays in the layer with the value 0 instead of
    // disappearing.
    expect(equipLayer()).toEqual({ 1: 900, 3: 100, 7: 0 });
    expect(Gc.role.mainPro.pro(1)).toBe(hpBefore + 700);
    const names = dispatch.mock.calls.map((c) => c[0]);
    expect(names).toEqual(expect.arrayContaining(["PROPERTYPE1", "PROPERTYPE3", "PROPERTYPE7", "EQUIP_INFO"]));
    // The robe's record came with the change and stays on it in the bag.
    expect(inBag(30102)?.attr).toEqual([{ type: 7, value: 30 }]);
    expect(Gc.equip.suggestList.has(CLOTHES)).toBe(false);

    // The same action takes a piece off when it is given the worn one.
    Gc.item.equipOperate(Gc.equip.equipData.get(CLOTHES) as UserItem);
    await waitFor(() => !Gc.equip.equipData.has(CLOTHES), 3000, "the part emptied");
    await waitFor(() => inBag(30952) !== undefined, 3000, "the armour back in the bag");
    expect(equipLayer()).toEqual({ 1: 0, 3: 0, 7: 0 });
    dispatch.mockRestore();
  });

  it("a lock request flips the cell's lock; a level box opens at the role's level and gives its award", async () => {
    const cure = inBag(2001) as UserItem;
    Gc.item.lockItem(cure, BagType.ITEM);
    await waitFor(() => inBag(2001)?.isLock === true, 3000, "the lock");
    // The piece is looked up again instead of reusing cure, so the second request starts from what
    // the bag holds after the lock.
    Gc.item.lockItem(inBag(2001) as UserItem, BagType.ITEM);
    await waitFor(() => inBag(2001)?.isLock === false, 3000, "the unlock");

    Proxy.login.sendGm("#3 2:1113&1&0");
    await waitFor(() => Gc.bag.getItemNum(1113) === 1, 3000, "the level box");
    // Counted before the box is used, because its award of two is checked as a difference.
    const stones = Gc.bag.getItemNum(1001);
    Proxy.bag.sendUseBox(1113, 1);
    await waitFor(() => Gc.bag.getItemNum(1113) === 0, 3000, "the box opened");
    expect(Gc.bag.getItemNum(1001)).toBe(stones + 2);
    await waitFor(() => Gc.bag.boxInfo?.get(1113) === 1, 3000, "the box count");
  });

  it("a box above the role's level is refused; the automatic boxes open one message per stack", async () => {
    Proxy.login.sendGm("#3 2:1121&1&0");
    Proxy.login.sendGm("#3 2:1120&2&0");
    await waitFor(() => Gc.bag.getItemNum(1121) === 1 && Gc.bag.getItemNum(1120) === 2, 3000, "the boxes");
    // Counts the messages that reached the server, or 0 without a connection. A refused box leaves
    // the bag unchanged, so the arrival of its request is the thing to wait for.
    const received = () => client.server.wire.latest()?.received.length ?? 0;
    const before = received();
    Proxy.bag.sendUseBox(1121, 1);
    await waitFor(() => received() === before + 1, 3000, "the refused box");
    // Read after the refused request and before the automatic opening, so the 100 coins are those
    // of the stack of two boxes.
    const coin = Gc.role.mainPro.pro(1005);
    Gc.item.openBox();
    await waitFor(() => Gc.bag.getItemNum(1120) === 0, 3000, "the automatic boxes");
    await waitFor(() => Gc.role.mainPro.pro(1005) === coin + 100, 3000, "the coins");
    // The box above the role's level is still there, so neither the direct request nor the
    // automatic opening used it up.
    expect(Gc.bag.getItemNum(1121)).toBe(1);
  });
});
