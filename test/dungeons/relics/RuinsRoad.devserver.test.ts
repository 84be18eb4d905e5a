/*
 * Plays a whole ruins session over a real loopback connection, with requests sent through the
 * client's proxies and the answers read from its model. The tests share one login and must run in
 * order, because each builds on what the server stored in the one before: the opened map, the held
 * point and the intellect, which goes from 12 to 10, 7 and then 17. Since answers arrive later,
 * each step waits for a change in the model or for a refusal text before it goes on.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

const TABLES = [
  "role",
  "attribute",
  "GlobalConfig",
  "Currency",
  "item",
  "error",
  "mall",
  "randomDataBase",
  "ruinsForest",
  "ruinsForestMap",
  "ruinsForestBadPower",
  "ruinsForestTask",
  "ruinsForestOpinionAward",
  "ruinsForestOpinionAwardSpecial",
];

/** The ruins road of the development server, driven by the client's model and module as the ruins account. */
describe("the ruins forest against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({ tables: TABLES, host });
  // Searches all system messages recorded since the start, not just the newest. A step can rely on
  // it only if its text has not appeared before, and the three refusals used here have different
  // texts.
  const refused = (text: string) => host.sysMsgs.some((m) => String(m).includes(text));
  // Lists the frames of the latest connection as module/message, or nothing when there is no
  // connection yet.
  const received = () => (client.server.wire.latest()?.received ?? []).map((f) => `${f.moduleId}/${f.msgId}`);

  beforeAll(async () => {
    client.login("ruins");
    // The role has to be loaded before the ruins record is requested, and the tests may start only
    // once that record is in the model.
    await waitFor(() => Gc.role.mainPro.roleId === 10063, 10_000, "the ruins account's role");
    Proxy.ruins.sendRuinsRoleReq();
    await client.runFramesUntil(() => Gc.ruins.RoleData !== null, "the ruins record");
  });

  it("starts with no map open, full orders and the fixture's intellect", () => {
    expect(Gc.ruins.RoleData?.ruinsMap).toEqual([]);
    // The starting value for the later sums; the costs checked below are differences from 12.
    expect(Gc.ruins.getIntellectVal()).toBe(12);
    expect(Gc.ruins.ordersOf(1).map((o) => o.cfg.id)).toEqual([5801, 5802]);
  });

  it("opens map 1 by its won guard fight, and the map's resources come with it", async () => {
    const records: unknown[] = [];
    // The fight is recorded and not played. Returning true tells the caller that it was taken
    // over.
    vi.spyOn(Gc.fight, "accrossFight").mockImplementation((d: unknown) => {
      records.push(d);
      return true;
    });
    Gc.ruins.curSeleMapType = 1;
    Proxy.ruins.sendRuinsMapBattleReq(1);
    expect(App.FightMgr.bReqFightData).toBe(true);
    await waitFor(() => records.length === 1, 10_000, "the guard fight");
    const uid = (records[0] as { warEndData: { warUid: number; warType: string } }).warEndData;
    expect(uid.warType).toBe("RUINS_FIRST_ENTER");
    // As no fight is played, its end is reported by hand with the uid the server gave. The
    // server's answer to this is what opens map 1.
    Proxy.fight.sendWarResult(uid.warUid);
    await client.runFramesUntil(() => Gc.ruins.judgeCurrentMapIsLock(1), "map 1 open");
    const map = Gc.ruins.mapTypeData.get(1);
    // Point 6 is still part of the map data, while the sorted list below leaves it out.
    expect([...(map?.resourceMap?.keys() ?? [])]).toEqual(["1", "2", "3", "6"]);
    // The shared map: the occupied points by occupant id, then the free one; the spent point is gone.
    const order = Gc.ruins.getResSort(1, map!.resourceMap!.values()).map((r) => r?.key ?? null);
    expect(order).toEqual(["3", "2", "1"]);
  });

  it("occupies the free point for its intellect and searches it once a unit has accrued", async () => {
    const luck: unknown[] = [];
    // The listener is added before any search is sent, so the result cannot be missed. Each event
    // brings one pair of type and rule id.
    App.MeC.addListener(MsC.RUINS_RES_LUCKCY2, (pair: unknown) => void luck.push(pair), this);
    Proxy.ruins.sendRuinsPreemptionReq(1, "1", false);
    await client.runFramesUntil(() => Gc.ruins.RoleData?.ruinsInData?.key === "1", "the point held");
    // Taking the free point cost 2 of the 12.
    expect(Gc.ruins.getIntellectVal()).toBe(10);
    expect(Gc.ruins.mapTypeData.get(1)?.resourceMap?.get("1")?.ruinsInRole?.roleId).toBe(10063);
    // No unit has accrued yet: the search is refused; a quick search adds one for intellect.
    Proxy.ruins.sendRuinsLunckReq(1, "1", 1);
    await client.runFramesUntil(() => refused("没有可用的搜寻次数"), "the refusal");
    // The quick search costs 3, from 10 down to 7, and raises hadCount to 1. The same search
    // request that was refused before now succeeds and brings the count back to 0.
    Proxy.ruins.sendRuinsAddLunckReq(1, "1", 5801);
    await client.runFramesUntil(
      () => Gc.ruins.mapTypeData.get(1)?.resourceMap?.get("1")?.ruinsInRole?.hadCount === 1,
      "a search added",
    );
    expect(Gc.ruins.getIntellectVal()).toBe(7);
    Proxy.ruins.sendRuinsLunckReq(1, "1", 1);
    await client.runFramesUntil(() => luck.length === 1, "the luck result");
    const [type, ruleId] = luck[0] as [number, number];
    expect(type).toBe(1);
    // The rule is drawn by the server, so the test checks its range and not a fixed value.
    expect(ruleId).toBeGreaterThanOrEqual(1);
    expect(ruleId).toBeLessThanOrEqual(16);
    expect(Gc.ruins.mapTypeData.get(1)?.resourceMap?.get("1")?.ruinsInRole?.hadCount).toBe(0);
    App.MeC.removeAll(this);
  });

  it("buys intellect at the day's first price, then refuses a robbery through a shield", async () => {
    const coins = () => ItemUtils.getItemNum({ type: 1, id: 1002 });
    const before = coins();
    Proxy.ruins.sendRuinsBuyRationalReq();
    await client.runFramesUntil(() => Gc.ruins.ruinsIntellectVo?.buyNum === 1, "the purchase");
    expect(Gc.ruins.getIntellectVal()).toBe(17);
    // The balance is awaited separately from the purchase count, so the test does not depend on
    // both changing at the same moment. The purchase gave 10 intellect, from 7 to 17, for 20
    // coins.
    await client.runFramesUntil(() => coins() === before - 20, "the price paid");
    // The last argument marks a robbery; it was false for the free point. The refusal must leave
    // the intellect at 17.
    Proxy.ruins.sendRuinsPreemptionReq(1, "3", true);
    await client.runFramesUntil(() => refused("对方已开启防御法阵"), "the shield refusal");
    expect(Gc.ruins.getIntellectVal()).toBe(17);
  });

  it("hands in an order whose items are held, and its points count for the camp", async () => {
    const order = Gc.ruins.ordersOf(1)[0]!;
    // Checked before the hand-in, because the order is accepted on the strength of items the
    // account already holds.
    expect(Gc.ruins.orderReady(order)).toBe(true);
    Proxy.ruins.sendRuinsOrderCommitReq(order.key);
    await client.runFramesUntil(() => Gc.ruins.getRuinsTypeCurency(1) === 20, "the camp's points");
    // The order's 20 points count twice: as the camp's currency and as its glory.
    expect(Gc.ruins.getRuinsTypeGlory(1)).toBe(20);
    expect(Gc.ruins.ordersOf(1)[0]?.data.status).toBe(1);
    expect(ItemUtils.getItemNum({ type: 2, id: 1001 })).toBe(2);
    // The stage of 40 is not reached: the claim is refused.
    Proxy.ruins.sendRuinsBocChangeReq(1);
    await client.runFramesUntil(() => refused("尚未达到领取条件"), "the stage refusal");
    // The refused claim is still answered with a frame of its own, next to the message text.
    expect(received()).toContain("58/8");
    expect(Gc.role.mainPro.pro(PropertyId.LEVEL)).toBe(30);
  });
});
