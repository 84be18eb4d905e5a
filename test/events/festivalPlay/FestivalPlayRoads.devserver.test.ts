/*
 * Plays the summer monster, the dragon-boat race, the autumn board and the luck lottery against a
 * development server and checks the resulting stores and raw frames. Apart from the monster
 * attack, which uses its own peer, the tests act through one logged-in client whose bag and
 * activity data carry on from test to test. Each test requests its activity's data, waits for the
 * store to fill, sends an action and waits for its effect. View openings are recorded in `opened`
 * instead of shown, which is how the lottery's prizes are read.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { CostType } from "../../../src/core/widget/CostType";
import { LoginMgr } from "../../../src/login/LoginMgr";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { devControl } from "../../harness/DevControl";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

const TABLES = [
  "activityOpen",
  "activityBeatMonster",
  "activityPointAward",
  "activityGobangAward",
  "activityGobangLineAward",
  "activityGobangTask",
  "activityGeneralLotteryBase",
  "activityGeneralLottery",
  "GlobalConfig",
  "attribute",
  "role",
  "Currency",
  "item",
  "error",
  "rank",
];

/** The world monster, the races and the mid-autumn board, exchange and lottery against the development server. */
describe("the festival plays against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({ tables: TABLES, host });
  const opened: unknown[][] = [];

  beforeAll(async () => {
    vi.spyOn(App.MainBtnMgr, "upDateBtnIncludeLayout").mockImplementation(() => {});
    // Keeps the arguments of each view opening. For a lottery draw, the second argument is the
    // list of prizes.
    vi.spyOn(App.ViewMgr, "openParm").mockImplementation((...args: unknown[]) => {
      opened.push(args);
      return undefined;
    });
    vi.spyOn(LoginMgr.ins(), "initList").mockImplementation(() => {});
    client.login("fplay");
    await waitFor(() => Gc.bag.bagProp.size > 0, 3000, "the bags after login");
  });

  it("an attack answers 44 before the data, which takes a chance and hit points", async () => {
    // The attack is made by another account, so the main client still has its three chances and an
    // unhurt monster in the next test.
    const peer = await client.peer("maze");
    peer.send({ moduleId: 30, msgId: 44, activityId: A.SUMMER_MONSTER, size: 1 });
    // Message 2 carries the data of any activity, so the activity id must match as well before a
    // frame counts as the monster's.
    const isData = (f: { moduleId: number; msgId: number; data?: unknown }) =>
      f.moduleId === 30 && f.msgId === 2 && (f.data as { activityId?: number }).activityId === A.SUMMER_MONSTER;
    await waitFor(() => peer.frames.some(isData), 3000, "the monster's data");
    const at44 = peer.frames.findIndex((f) => f.moduleId === 30 && f.msgId === 44);
    // `findIndex` gives -1 when no such frame came, and -1 would pass the order check below, so
    // presence is checked first.
    expect(at44).toBeGreaterThanOrEqual(0);
    expect(at44).toBeLessThan(peer.frames.findIndex(isData));
    const data = peer.frames.find(isData)?.data as { activityData: { beatMonsterRoleData: Record<string, any> } };
    const m = data.activityData.beatMonsterRoleData;
    expect(m.count).toBe(2);
    expect(m.beatMonsterAttrData.hp).toBeLessThan(1000);
  });

  it("the page's figures: three chances and the first monster at full health", async () => {
    Proxy.activity.activityDataReq(A.SUMMER_MONSTER);
    await waitFor(() => Gc.summer.monsterData.beatMonsterAttrData !== undefined, 3000, "the monster");
    expect(Gc.summer.monsterData.count).toBe(3);
    expect(Gc.summer.monsterData.beatMonsterAttrData).toEqual({ baseId: 1, hp: 1000 });
    await waitFor(
      () => Gc.summer.killCount === 0 && Gc.activity.getActivityData(A.SUMMER_MONSTER)?.activityGlobalData !== null,
      3000,
      "the kills",
    );
  });

  it("the race: joins once, a move answers its points and raises the camp's total", async () => {
    // The fixtures list no dragon-boat festival: the race is started for the test.
    const started = await devControl(client.server, "activity/state", { id: A.DRAGONBOAT, state: "START" });
    expect(started.status).toBe(200);
    Proxy.activity.activityDataReq(A.DRAGONBOAT);
    await waitFor(() => Gc.dragonBoat.actData !== null, 3000, "the race record");
    // The race state is 1 before joining and has become 3 by the time a first move has been
    // answered.
    expect(Gc.dragonBoat.getActState()).toBe(1);
    Proxy.activity.sendDragonBoatJoin(A.DRAGONBOAT, 2);
    await waitFor(() => Gc.dragonBoat.getShipType() === 2, 3000, "joined camp 2");
    expect(Gc.dragonBoat.moveCount).toBe(5);
    // Drops earlier messages, so the wait below can end only on a message that arrives after the
    // second join is sent.
    host.sysMsgs.length = 0;
    Proxy.activity.sendDragonBoatJoin(A.DRAGONBOAT, 1);
    await waitFor(() => host.sysMsgs.length > 0, 3000, "the second join refused");
    expect(Gc.dragonBoat.getShipType()).toBe(2);
    const said: string[] = [];
    // The points gained are announced only as text, so the message function is replaced to capture
    // it.
    vi.spyOn(GlobalFun, "SysMsg").mockImplementation((t) => {
      said.push(String(t));
    });
    expect(Gc.dragonBoat.go(A.DRAGONBOAT)).toBe(true);
    // The second call comes before the server has answered the first and is turned down at once.
    // It costs nothing: the moves go from 5 to 4, not 3.
    expect(Gc.dragonBoat.go(A.DRAGONBOAT)).toBe(false);
    // The camp totals are global data, so they are asked for separately from the player's own
    // record.
    Proxy.activity.activityGlobalDataReq(A.DRAGONBOAT);
    await waitFor(() => said.some((m) => m.startsWith("积分 + ")), 3000, "the points of the move");
    await waitFor(() => Gc.dragonBoat.getShipScoreByType(2) > 0, 3000, "camp 2's total");
    expect(Gc.dragonBoat.getActState()).toBe(3);
    expect(Gc.dragonBoat.moveCount).toBe(4);
    // The camp's total equals this player's score because nobody else has scored for camp 2.
    expect(Gc.dragonBoat.getShipScoreByType(2)).toBe(Gc.dragonBoat.actData?.score);
  });

  it("the board opens a cell for its price with the bag change, and a reached line claims once", async () => {
    Proxy.activity.activityDataReq(A.AUTUMN_APPRECIATE);
    await waitFor(() => Gc.autumnAct.autumnData !== null, 3000, "the board");
    const lamps = () => ItemUtils.getItemNum({ type: CostType.ITEM, id: 7907 });
    expect(lamps()).toBe(5);
    // Cell 12103 is what this line still lacks: the line is incomplete here and becomes claimable
    // once that cell opens.
    expect(Gc.autumnAct.getCurrentLineIsGet([12101, 12102, 12103])).toBe(false);
    Proxy.activity.sendAutumnPointReq(A.AUTUMN_APPRECIATE, 12103);
    await waitFor(() => Gc.autumnAct.getCurrentBoxisGet(12103), 3000, "cell 12103 open");
    // Read without a further wait, so the lamp must have left the bag by the time the cell shows
    // as open. A price arriving later would fail.
    expect(lamps()).toBe(4);
    // This 12101 is the id of a line's row, although a cell carries the same number. The claim
    // below sends the line id, while the opening above sent a cell id.
    const line = Gc.autumnAct.getBoxCfg().find((r) => r.id === 12101)!;
    expect(Gc.autumnAct.lineClaimable(line)).toBe(true);
    expect(Gc.autumnAct.getAutumnRed()).toBe(true);
    Proxy.activity.sendAutumnLinePre(A.AUTUMN_APPRECIATE, 12101);
    await waitFor(() => Gc.autumnAct.getCurrentLineIsGet2(12101), 3000, "line 12101 claimed");
    host.sysMsgs.length = 0;
    Proxy.activity.sendAutumnLinePre(A.AUTUMN_APPRECIATE, 12101);
    await waitFor(() => host.sysMsgs.length > 0, 3000, "the second claim refused");
    // Looks for the message among all that arrived, since unrelated ones may come in during the
    // wait.
    expect(host.sysMsgs.map(String)).toContain("奖励已领取");
  });

  it("the luck lottery's free draw and a ten-ticket draw answer 59 with their prizes", async () => {
    Proxy.activity.activityDataReq(A.AUTUMN_LOTTER_LUCK);
    Proxy.lottery.bookLotteryDataReq();
    await waitFor(() => Gc.book.getBookFreeCount(100001) === 1, 3000, "the free draw");
    // Views opened by earlier tests are recorded in the same array, so it is emptied to make index
    // 0 the free draw and index 1 the ten-ticket draw.
    opened.length = 0;
    Proxy.activity.sendPublicLotterReq(A.AUTUMN_LOTTER_LUCK, 100001, 1);
    await waitFor(() => opened.length === 1, 3000, "the free draw's prizes");
    expect(Gc.book.getBookFreeCount(100001)).toBe(0);
    expect((opened[0][1] as unknown[]).length).toBe(1);
    const tickets = () => ItemUtils.getItemNum({ type: CostType.ITEM, id: 7911 });
    // All ten tickets are still there, which shows that the first draw used the free count and not
    // a ticket.
    expect(tickets()).toBe(10);
    Proxy.activity.sendPublicLotterReq(A.AUTUMN_LOTTER_LUCK, 100001, 10);
    await waitFor(() => opened.length === 2, 3000, "ten prizes");
    expect((opened[1][1] as unknown[]).length).toBe(10);
    // Checked as soon as the prizes open, so the tickets must already be gone from the bag by
    // then.
    expect(tickets()).toBe(0);
  });
});
