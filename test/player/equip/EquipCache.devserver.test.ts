import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { DevServer } from "../../../devserver/DevServer";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { TimerMgr } from "../../../src/base/kernel/TimerMgr";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { NodeWebSocket } from "../../../src/engine/host/NodeWebSocket";
import { WebSocketSeam } from "../../../src/engine/host/WebSocketSeam";
import { GameSocket } from "../../../src/net/GameSocket";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { BagType } from "../../../src/player/bag/BagType";
import type { UserItem } from "../../../src/player/item/UserItem";
import { openTables, resetConfigStore } from "../../data/configStore";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { ManualClock } from "../../harness/ManualClock";
import { wireFake } from "../../harness/wireFake";
import { devPage, HostRecord } from "../../login/loginKit";
import { settle, waitFor } from "../../net/wireTestKit";

const TABLES = ["item", "gem", "petEquip", "box", "GlobalConfig", "attribute", "role", "Currency", "clientTpis"];
const CLOTHES = 2;

/** Wearing and taking off through the item actions, and the box and lock requests, against the development server. */
describe("the worn equipment against the development server", () => {
  let server: DevServer;
  let clock: ManualClock;
  let gs: GameSocket;
  let log: ConsoleCapture;

  const inBag = (baseId: number): UserItem | undefined =>
    [...Gc.bag.bagSeries.values()].find((e) => e.wItemId === baseId);
  const equipLayer = () => Object.fromEntries(Gc.role.mainPro.layer(PropertyType.EQUIP) ?? []);

  async function runFramesUntil(cond: () => boolean, what: string, limit = 600): Promise<void> {
    for (let i = 0; i < limit && !cond(); i++) {
      clock.advanceFrames(1);
      await settle(1);
    }
    if (!cond()) throw new Error(`timed out waiting for ${what}`);
  }

  beforeAll(async () => {
    server = await new DevServer({ port: 0, log: () => {} }).start();
    log = new ConsoleCapture().install();
    clock = new ManualClock().install();
    TimerMgr.ins();
    WebSocketSeam.setFactory(() => new NodeWebSocket());
    gs = GameSocket.ins();
    wireFake("Socket", () => gs);
    wireFake("ChatMgr", () => ({ doMessage: () => {} }));
    gs.setHost({ page: () => devPage(server.port) });
    openTables(Object.fromEntries(TABLES.map((n) => [n, readConfigTable(n)])));
    Gc.init();
    Proxy.init();
    Proxy.login.setHost(new HostRecord().host());
    LocationProperty.set("srvid", 7);
    LocationProperty.set("token", "page-token");
    vi.spyOn(App.SoundMgr, "playEffect").mockImplementation(() => {});
    gs.login("dev", "", 7, "127.0.0.1", server.port);
    await waitFor(() => Gc.bag.bagProp.size === 3 && Gc.equip.equipData.size > 0, 3000, "the bags and the robe");
    await runFramesUntil(() => Gc.bag.boxInfo !== undefined, "the box counts");
  });

  afterAll(async () => {
    vi.restoreAllMocks();
    TimerMgr.ins().removeAll(gs);
    gs.close();
    gs.removeSocket();
    log.uninstall();
    resetConfigStore();
    await server.close();
  });

  it("wears a better bag piece: it is worn, the layer sums it with role totals told, the old robe is back in the bag; taking it off empties the part", async () => {
    const robe = Gc.equip.equipData.get(CLOTHES);
    expect([robe?.wItemId, robe?.uId]).toEqual([30102, 5]);
    expect(equipLayer()).toEqual({ 1: 200, 3: 20, 7: 30 });

    Proxy.login.sendGm("#3 3:30951&1&0");
    Proxy.login.sendGm("#3 3:30952&1&0");
    await waitFor(() => inBag(30951) !== undefined && inBag(30952) !== undefined, 3000, "the two pieces");
    const weak = inBag(30951) as UserItem;
    const armour = inBag(30952) as UserItem;
    expect(Gc.equip.hintRecord.get(armour.series?.seriesCode() ?? "")).toBe(1);
    expect(Gc.equip.hintRecord.get(weak.series?.seriesCode() ?? "")).toBe(2);
    expect(Gc.equip.suggestList.get(CLOTHES)).toBe(armour);
    expect(Gc.equip.recycleItemList.has(weak.series?.seriesCode() ?? "")).toBe(true);

    const dispatch = vi.spyOn(App.MeC, "dispatch");
    const hpBefore = Gc.role.mainPro.pro(1);
    Gc.item.equipOperate(armour);
    await waitFor(() => Gc.equip.equipData.get(CLOTHES)?.wItemId === 30952, 3000, "the armour worn");
    await waitFor(() => inBag(30102) !== undefined, 3000, "the robe back in the bag");
    expect(inBag(30952)).toBeUndefined();
    expect(equipLayer()).toEqual({ 1: 900, 3: 100, 7: 0 });
    expect(Gc.role.mainPro.pro(1)).toBe(hpBefore + 700);
    const names = dispatch.mock.calls.map((c) => c[0]);
    expect(names).toEqual(expect.arrayContaining(["PROPERTYPE1", "PROPERTYPE3", "PROPERTYPE7", "EQUIP_INFO"]));
    // The robe's record came with the change and stays on it in the bag.
    expect(inBag(30102)?.attr).toEqual([{ type: 7, value: 30 }]);
    expect(Gc.equip.suggestList.has(CLOTHES)).toBe(false);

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
    Gc.item.lockItem(inBag(2001) as UserItem, BagType.ITEM);
    await waitFor(() => inBag(2001)?.isLock === false, 3000, "the unlock");

    Proxy.login.sendGm("#3 2:1113&1&0");
    await waitFor(() => Gc.bag.getItemNum(1113) === 1, 3000, "the level box");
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
    const received = () => server.wire.latest()?.received.length ?? 0;
    const before = received();
    Proxy.bag.sendUseBox(1121, 1);
    await waitFor(() => received() === before + 1, 3000, "the refused box");
    const coin = Gc.role.mainPro.pro(1005);
    Gc.item.openBox();
    await waitFor(() => Gc.bag.getItemNum(1120) === 0, 3000, "the automatic boxes");
    await waitFor(() => Gc.role.mainPro.pro(1005) === coin + 100, 3000, "the coins");
    expect(Gc.bag.getItemNum(1121)).toBe(1);
  });
});
