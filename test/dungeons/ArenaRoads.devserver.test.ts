/*
 * Plays the arena and the ladder through the client's real caches and proxies against a running
 * development server. The requests go out through Proxy, the answers change the caches under Gc,
 * and the cases wait on those caches instead of on frames. All cases share one login and run in
 * order: scores, opponents and ladder position carry over from one to the next. Views are recorded
 * instead of shown, and refusals are read from the host's list of system messages.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Gc } from "../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../src/base/Proxy";
import { victoryContents } from "../../src/battle/result/VictoryWin";
import { PropertyId } from "../../src/core/enums/PropertyId";
import { ViC } from "../../src/core/view/ViC";
import { ViewRecorder } from "../battle/fight/fightKit";
import { HostRecord } from "../login/loginKit";
import { useLoopbackClient } from "../net/loopbackClient";
import { waitFor } from "../net/wireTestKit";

const TABLES = [
  "role",
  "attribute",
  "GlobalConfig",
  "Currency",
  "item",
  "error",
  "membership",
  "qualifying",
  "qualifyingTask",
  "npc",
  "uniondialy",
  "mall",
  "rank",
];
const FK = 47;

/** The arena and ladder roads of the development server, driven by the client's own caches and proxies. */
describe("the arena and the ladder against the development server", () => {
  const host = new HostRecord();
  const views = new ViewRecorder();
  const client = useLoopbackClient({ tables: TABLES, host, fakes: { ViewMgr: () => views } });
  // Requests as the server recorded them for its latest connection, which shows what the client
  // really sent.
  const received = () => (client.server.wire.latest()?.received ?? []).map((f) => `${f.moduleId}/${f.msgId}`);
  const kindShown = () => Gc.fight.serverReport?.warEndData.warType;
  const fk = () => Gc.fairyKing;

  beforeAll(async () => {
    client.login();
    await waitFor(() => Gc.role.mainPro.roleId === 10001, 10_000, "the role");
    // The role alone is not enough to begin: the arena's two records and the ladder's own data
    // must have arrived as well, since the first case reads them without waiting.
    await client.runFramesUntil(
      () => fk().fKData !== null && fk().fKpastData !== null && Gc.pvp.myPvpData.known,
      "the arena and the ladder of the login burst",
    );
  });

  it("the arena of the login burst: three opponents, yesterday's king the player with the reward open", () => {
    expect(fk().fKData?.opponentData.map((o) => o.roleId)).toEqual([20101, 20102, 20103]);
    expect(fk().lastKing()?.roleId).toBe(10001);
    expect(fk().checkRecieveRedDot()).toBe(true);
  });

  it("FAIRYKING 3 with noPush: no war record, the score and the log change, one challenge is used", async () => {
    const count = fk().getCount();
    const from = received().length;
    Proxy.fairyKing.sendFKchallenge(20102, true);
    await waitFor(() => (fk().fKData?.recordLog.length ?? 0) === 1, 10_000, "the record after the challenge");
    // The challenge is the one request sent. Without a war record there is no replay whose end
    // would lead the client to claim anything.
    expect(received().slice(from)).toEqual([`${FK}/3`]);
    expect(fk().fKData?.score).toBe(15);
    expect(fk().fKData?.recordLog).toEqual([{ name: "<(c0xff0000)x>", change: "15" }]);
    expect(fk().getCount()).toBe(count - 1);
    expect(kindShown()).not.toBe("FAIRY_KING_WAR");
  });

  it("FAIRYKING 3 without noPush: the war record first, then the record; the claim reopens the arena", async () => {
    Proxy.fairyKing.sendFKchallenge(20103, false);
    // Waits for both effects, since the war record and the changed log come as separate messages.
    await waitFor(() => kindShown() === "FAIRY_KING_WAR" && fk().fKData?.recordLog.length === 2, 10_000, "the record");
    // Stage 3 is lost: its loss is taken off.
    expect(fk().fKData?.score).toBe(9);
    // Emptied so that an arena view found afterwards must have been opened by the end of the
    // replay.
    views.opened.length = 0;
    Gc.fight.onReplayEnd();
    await waitFor(() => views.opened.some((v) => v.key === ViC.FAIRYKING), 10_000, "the arena again");
  });

  it("FAIRYKING 4 gives new opponents, then refuses during the block; 5 buys; 6 pays once", async () => {
    Proxy.fairyKing.sendFKrefresh(true);
    await waitFor(() => fk().fKData?.opponentData[0]?.roleId === 20104, 10_000, "new opponents");
    expect(fk().fKData?.cdTime).toBeGreaterThan(Gc.server.serverTime);
    // Old messages are cleared so that the wait below ends on this refusal and not on an earlier
    // text.
    host.sysMsgs.length = 0;
    Proxy.fairyKing.sendFKrefresh(true);
    await waitFor(() => host.sysMsgs.length > 0, 10_000, "the refusal");
    expect(String(host.sysMsgs[0])).toContain("刷新冷却中");
    // The first opponent is still the one from the first refresh, so the refused request has
    // changed nothing.
    expect(fk().fKData?.opponentData[0]?.roleId).toBe(20104);

    const diamonds = Gc.role.mainPro.pro(PropertyId.DIAMOND);
    const stored = fk().fKData?.freeCount ?? 0;
    Proxy.fairyKing.sendFkbuy(2);
    await waitFor(() => (fk().fKData?.freeCount ?? 0) >= stored + 2, 10_000, "the purchase");
    // Two challenges cost 20 diamonds. The wait above compares with the stock before the purchase,
    // so it holds whatever amount was left over.
    expect(Gc.role.mainPro.pro(PropertyId.DIAMOND)).toBe(diamonds - 20);

    const value = Gc.role.mainPro.pro(PropertyId.FAIRYVALUE);
    Proxy.fairyKing.sendFKrecieve();
    await waitFor(() => fk().fKData?.reward.take === true, 10_000, "the claim");
    expect(Gc.role.mainPro.pro(PropertyId.FAIRYVALUE)).toBe(value + 300);
    // The open reward had lit the red dot in the first case; claiming it pays 300 and puts the dot
    // out.
    expect(fk().checkRecieveRedDot()).toBe(false);
  });

  it("the ladder: an NPC challenge moves the order, the lists follow, the victory lists the tier's award", async () => {
    expect(Gc.pvp.myPvpData).toMatchObject({ order: 30, configId: 2 });
    Proxy.pvp.sendListRefresh();
    await waitFor(() => Gc.pvp.pvpList.size > 0, 10_000, "the opponent list");
    const rows = Gc.pvp.getPVPViewList();
    // Picks an NPC ranked ahead of the player's 30, from 20 to 29. A row without an order counts
    // as 0 and drops out.
    const npc = rows.find((r) => r.isNpc && (r.order ?? 0) < 30 && (r.order ?? 0) >= 20);
    expect(npc).toBeDefined();
    const target = npc?.order ?? 0;
    Proxy.pvp.sendChallenge(0, target, npc?.roleId ?? 0);
    // Winning gives the player the beaten NPC's place, so the new order equals the target.
    await waitFor(() => kindShown() === "HERO" && Gc.pvp.myPvpData.order === target, 10_000, "the new order");
    expect(Gc.pvp.myPvpData.count).toBe(1);
    expect(Gc.pvp.pvpDialy.at(-1)?.param).toEqual([npc?.name, target]);
    // The award is read from the client's victory contents: 500 of currency 1001.
    expect(victoryContents("HERO", {}).rewards).toContainEqual({ type: 1, id: 1001, count: 500 });
  });

  it("PVP 4 of an order out of range or an NPC of another tier is refused", async () => {
    const order = Gc.pvp.myPvpData.order;
    host.sysMsgs.length = 0;
    // Order 1 is far ahead of the player, who stands between 20 and 29 after the case above, so
    // the range refuses it.
    Proxy.pvp.sendChallenge(0, 1, 9104);
    await waitFor(() => host.sysMsgs.length > 0, 10_000, "the range refusal");
    expect(String(host.sysMsgs[0])).toContain("对手不在挑战范围内");
    host.sysMsgs.length = 0;
    // One place ahead is within range, so here it is the NPC, which belongs to another tier, that
    // causes the refusal.
    Proxy.pvp.sendChallenge(0, order - 1, 9101);
    await waitFor(() => host.sysMsgs.length > 0, 10_000, "the tier refusal");
    // Neither refused challenge may move the player.
    expect(Gc.pvp.myPvpData.order).toBe(order);
  });

  it("PVP 5 buys within the day's allowance; an achievement is claimed once", async () => {
    Proxy.pvp.sendBuyCount(1);
    await waitFor(() => Gc.pvp.myPvpData.paidCount === 1, 10_000, "the purchase");
    await waitFor(() => Gc.pvp.pvpAchieveData.size > 0, 10_000, "the achievements");
    expect(Gc.pvp.checkAchieveReceive(1)).toBe(true);
    Proxy.pvp.sendAchieve(1);
    // The claim is awaited in the achievement data; after it the same achievement no longer counts
    // as claimable.
    await waitFor(() => Gc.pvp.pvpAchieveData.get(1)?.isReceive === true, 10_000, "the claim");
    expect(Gc.pvp.checkAchieveReceive(1)).toBe(false);
  });
});
