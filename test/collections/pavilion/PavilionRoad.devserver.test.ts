/*
 * Plays the pavilion requests over a loopback connection against the development server and checks
 * what its answers do to the client's state. The tests form one session and must run in order: the
 * first logs in, and the later ones build on the levels, points, coins and items left by those
 * before. A request is followed by a wait until the cache shows its effect, or by refused when the
 * server should answer with a message.
 */
import { describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

/** The development account's pavilion against the development server's road. */
describe("the pavilion against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    host,
    tables: [
      "item",
      "attribute",
      "treasure",
      "treasureBase",
      "treasureWake",
      "treasureTalent",
      "treasureTalentOpen",
      "treasureExchange",
      "mall",
      "GlobalConfig",
      "Currency",
      "error",
    ],
  });
  const p = () => Gc.pavilion;
  const coin = () => Gc.role.mainPro.pro(PropertyId.COIN);
  const pool = (k: number) => Gc.role.mainPro.pro(PropertyId.POINT1 + k - 1);
  // Expects a request to be turned down with exactly one message. The list is emptied first,
  // because an older message would end the wait before the answer arrives.
  const refused = async (send: () => void, text: string) => {
    host.sysMsgs.length = 0;
    send();
    await waitFor(() => host.sysMsgs.length > 0, 10_000, text);
    expect(host.sysMsgs.map(String)).toEqual([text]);
  };

  it("after login holds collection 1 at level 1, the pools, the layer and three items of collection 3", async () => {
    client.login();
    // The pavilion record and the bag are awaited together, since the checks below read both.
    await waitFor(() => p().isActive(1) && Gc.bag.bagProp.size > 0, 10_000, "the pavilion");
    expect([p().getCollectionLevel(1), p().getTalentLevel(101), pool(1), pool(2)]).toEqual([1, 1, 30, 10]);
    // Collection 1 at level 1 gives 100 and talent 101 at level 1 gives 20.
    expect(Gc.role.mainPro.pro(1, PropertyType.PAVILION)).toBe(120);
    expect(Gc.bag.getItemNum(9403)).toBe(3);
    // Collection 3 is inactive, so one of its three items is kept back for the activation.
    expect(
      p()
        .collectionItemList()
        .map((r) => [r.uItem.wItemId, r.count]),
    ).toEqual([[9403, 2]]);
  });

  it("1 raises a collection for its price and refuses the top; 2 awakens it there", async () => {
    const before = coin();
    Proxy.pavilion.pavilionUpgradeReq(1);
    await waitFor(() => p().getCollectionLevel(1) === 2, 10_000, "level 2");
    expect(coin()).toBe(before - 100);
    // Level 2 is not the top, so the awakening is refused and takes no coins, as the total further
    // down confirms.
    await refused(() => Proxy.pavilion.pavilionAwakeReq(1), "藏品尚未满级");
    Proxy.pavilion.pavilionUpgradeReq(1);
    await waitFor(() => p().getCollectionLevel(1) === 3, 10_000, "level 3");
    await refused(() => Proxy.pavilion.pavilionUpgradeReq(1), "藏品已达最高等级");
    Proxy.pavilion.pavilionAwakeReq(1);
    await waitFor(() => p().getCollectionAwakeLevel(1) === 1, 10_000, "the awakening");
    // The two levels cost 100 and 200 and the awakening 300, which makes 600 in all.
    expect([p().getEffectLevel(1), coin()]).toEqual([1, before - 100 - 200 - 300]);
    // Level 3 (300, 30), the awakening once (50, 5), talent 101 at level 1 (20).
    expect(Gc.role.mainPro.pro(1, PropertyType.PAVILION)).toBe(370);
    expect(Gc.role.mainPro.pro(3, PropertyType.PAVILION)).toBe(35);
  });

  it("3 raises a talent for the points of its pool; a locked row is refused", async () => {
    Proxy.pavilion.pavilionTalentReq(101);
    await waitFor(() => p().getTalentLevel(101) === 2, 10_000, "the talent");
    // The pool held 30 points after login, and level 2 of the talent takes 10.
    expect(pool(1)).toBe(20);
    await refused(() => Proxy.pavilion.pavilionTalentReq(103), "天赋尚未解锁");
    Proxy.pavilion.pavilionTalentReq(201);
    await waitFor(() => p().getTalentLevel(201) === 1, 10_000, "a talent of pool 2");
    // Its level 2 costs 10 of the 5 left.
    expect(pool(2)).toBe(5);
    await refused(() => Proxy.pavilion.pavilionTalentReq(201), "天赋点不足");
  });

  it("4 orders an exchange, 5 {0} answers it unchanged, 5 {1} claims it once finished", async () => {
    const before = coin();
    Proxy.pavilion.pavilionExchangeReq(1, 2);
    await waitFor(() => p().pavilionExchange?.num === 2, 10_000, "the exchange");
    // Kept for an identity check: the answer to type 0 brings equal values in a new object, so a
    // changed reference is the sign that it arrived.
    const ex = p().pavilionExchange;
    // Two exchanges at 100 coins each are paid when the order is placed, not when it is claimed.
    expect(coin()).toBe(before - 200);
    expect(ex?.target).toBe("2:9404&2");
    expect((ex?.lastFinishTime ?? 0) - client.server.login.now()).toBeGreaterThan(110_000);
    await refused(() => Proxy.pavilion.pavilionExchangeReq(1, 1), "兑换进行中");
    await refused(() => Proxy.pavilion.pavilionReceiveReq(1), "兑换尚未完成");
    Proxy.pavilion.pavilionReceiveReq(0);
    await waitFor(() => p().pavilionExchange !== ex, 10_000, "the record again");
    expect(p().pavilionExchange?.num).toBe(2);
    // Moves the server's clock one second past the finish, so the test need not wait out the
    // exchange.
    client.server.login.setServerTime((ex?.lastFinishTime ?? 0) + 1000);
    Proxy.pavilion.pavilionReceiveReq(1);
    await waitFor(() => Gc.bag.getItemNum(9404) === 2, 10_000, "the award");
    // A claimed exchange leaves a record with num 0, and the next claim is refused because of it.
    expect(p().pavilionExchange?.num).toBe(0);
    await refused(() => Proxy.pavilion.pavilionReceiveReq(1), "没有进行中的兑换");
  });

  it("the transfer's multi-buy turns the surplus items into their conversion awards", async () => {
    const before = Gc.bag.getItemNum(9404);
    const [row] = p().collectionItemList();
    // With false as the third argument the lookup gives the conversion row even though collection
    // 3 is still inactive.
    const conv = Gc.shop.checkItemTransform(9403, 2, false);
    expect([row?.count, conv?.id]).toEqual([2, 9403]);
    Proxy.shop.sendBuyMulti([{ id: Number(conv?.id), count: row?.count ?? 0 }]);
    await waitFor(() => Gc.bag.getItemNum(9403) === 1, 10_000, "the transfer");
    // Two items at five of 9404 each make ten.
    expect(Gc.bag.getItemNum(9404)).toBe(before + 10);
    // The one item left is held back for activation, so nothing remains to transfer.
    expect(p().collectionItemList()).toEqual([]);
  });
});
