/*
 * Checks the race store, Gc.dragonBoat, which serves two activities: the dragon boat and the
 * bridge, the latter through the methods ending in 2. The store tests feed data in by direct calls
 * for the most part; the window tests push messages through the socket and read the open page. The
 * player's own record and the camps' totals arrive separately, and a state such as a reward being
 * claimable needs both. Moves recover with time, so records are dated relative to the fixed NOW of
 * the shared kit. Tables, store, player level and recorded messages are reset before a test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { DragonBoatPannel } from "../../../src/events/dragonBoat/DragonBoatPannel";
import { shipYs } from "../../../src/events/dragonBoat/DragonBoatPannel";
import type { DragonBoatRankWin } from "../../../src/events/dragonBoat/DragonBoatRankWin";
import type { DragonBoatWin } from "../../../src/events/dragonBoat/DragonBoatWin";
import { bridgeFigures, type ValentneBridgePanel } from "../../../src/events/dragonBoat/ValentneBridgePanel";
import type { ValentneBridgeRankTips } from "../../../src/events/dragonBoat/ValentneBridgeRankTips";
import { useTables } from "../../harness/NeighbourFakes";
import { ACTIVITY, HUB_TABLES, hubSuite, listActivities, NOW, socket } from "../hub/hubKit";

const s = hubSuite();
/**
 * Seconds for one move to recover. Record times are in milliseconds, hence the factor 1000 where
 * the two meet.
 */
const R = 600;
const row = (id: number, functionType: number, needPoint: number) => ({
  id,
  functionType,
  needPoint,
  award: "1:1002&30",
});
/**
 * Reward rows 10 and 11 belong to the dragon boat, 20 and 21 to the bridge, and row 30 to neither,
 * so it must not turn up in a result. The modControl entry gives the window its page; page()
 * relies on it when it reads curView. The needLevel of 10 goes with role row 10, whose name
 * appears in the level tip.
 */
const TABLES = {
  ...HUB_TABLES,
  modControl: {
    ...HUB_TABLES.modControl,
    DRAGONBOATWIN: {
      0: {
        0: {
          viewconst: 20100,
          module: "DRAGONBOATWIN",
          pannel: "DragonBoatPannel",
          firIndex: 0,
          secIndex: 0,
          PgShow: 0,
          unshow: 0,
          openCharge: 0,
          openQuest: 0,
          openDay: 0,
          openLv: 0,
          activityEnter: 0,
          btnLabel: "龙舟",
          winTitle: "",
        },
      },
    },
  },
  activityOpen: {
    ...HUB_TABLES.activityOpen,
    200018: { ...HUB_TABLES.activityOpen[200014], Id: 200018, jump: 200018, needLevel: 10 },
    200044: { ...HUB_TABLES.activityOpen[200038], Id: 200044, jump: 200044 },
  },
  activityPointAward: {
    11: row(11, 200018, 100),
    10: row(10, 200018, 50),
    20: row(20, 200044, 100),
    21: row(21, 200044, 400),
    30: row(30, 200023, 5),
  },
  GlobalConfig: {
    ...HUB_TABLES.GlobalConfig,
    actDuanWuDragonBoatRecover: { value1: R },
    actDuanWuDragonBoatMaxNum: { value1: 5 },
    actDuanWuDragonBoatWinAward: { value2: "1:1002&200" },
  },
  role: { 1: { name: "炼气一层" }, 10: { name: "炼气十层" } },
};

/**
 * A member of camp 1 with 2 moves held and 2.5 periods gone since the last update, which makes 2 +
 * 2 = 4 moves as the half period does not count. Fields in more replace these defaults.
 */
const racer = (more: Record<string, unknown> = {}) => ({
  camp: 1,
  score: 10,
  goCount: 2,
  goUpdateTime: NOW - 2.5 * R * 1000,
  rewardList: [],
  ...more,
});
const pushRace = (id: number, rec: unknown) => socket.push(ACTIVITY, 2, { activityId: id, activityData: rec });
/**
 * The totals use their own message, 30, apart from the player's record in message 2. A test that
 * needs both has to push both.
 */
const pushCamps = (id: number, g: Record<string, number>) =>
  socket.push(ACTIVITY, 30, { activityId: id, activityGlobalData: { dragonBoatGlobalData: g } });
/**
 * The window creates its page while the frames run, so curView is read only after them.
 */
const page = (): DragonBoatPannel => {
  const win = s.mgr.open(ViC.DRAGONBOATWIN) as unknown as DragonBoatWin;
  s.clock.advanceFrames(2);
  return win.curView as DragonBoatPannel;
};

beforeEach(() => {
  useTables(TABLES);
  Gc.dragonBoat.clear();
  // Level 30 is above the needed 10, so joining is open unless a test lowers the level.
  Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, 30);
  listActivities({ id: A.DRAGONBOAT }, { id: A.VALENTNE_BRIDEG });
  socket.sent.length = 0;
});

describe("the race store", () => {
  it.each([
    [5, 4],
    [3, 3],
  ])("two moves held and 2.5 periods run: with a cap of %i, %i moves", (most, moves) => {
    // Replaces the tables from the setup to change the cap alone. The uncapped sum is 4 in both
    // cases: a cap of 5 leaves it at 4, a cap of 3 cuts it to 3.
    useTables({
      ...TABLES,
      GlobalConfig: { ...TABLES.GlobalConfig, actDuanWuDragonBoatMaxNum: { value1: most } },
    });
    Gc.dragonBoat.initData({ dragonBoatRoleData: racer() });
    expect(Gc.dragonBoat.moveCount).toBe(moves);
  });

  it("without a camp: 0 moves, the join state and no dot even with reached rows", () => {
    Gc.dragonBoat.initData({ dragonBoatRoleData: { goCount: 3 } });
    // 500 passes both dragon-boat rows (50 and 100), so the missing dot is due to the missing camp
    // and not to the score.
    Gc.dragonBoat.initGlobalData({ dragonBoatGlobalData: { camp2: 500 } });
    expect(Gc.dragonBoat.moveCount).toBe(0);
    expect(Gc.dragonBoat.getActState()).toBe(1);
    expect(Gc.dragonBoat.getRewardGameBtnShow()).toBe(false);
  });

  it("the reward rows go by ascending id; every row reached and claimed leaves none to show", () => {
    Gc.dragonBoat.initData({ dragonBoatRoleData: racer({ rewardList: [10] }) });
    Gc.dragonBoat.initGlobalData({ dragonBoatGlobalData: { camp1: 120 } });
    // Row 10 is claimed, so row 11 is next, and the camp's 120 reaches its 100. That makes it
    // claimable and lights the button.
    expect(Gc.dragonBoat.getGameShowRewardCfg()?.id).toBe(11);
    expect(Gc.dragonBoat.getRewardGameBtnShow()).toBe(true);
    Gc.dragonBoat.initData({ dragonBoatRoleData: racer({ rewardList: [10, 11] }) });
    expect(Gc.dragonBoat.getGameShowRewardCfg()).toBeUndefined();
    expect(Gc.dragonBoat.getRewardGameBtnShow()).toBe(false);
  });

  it("the bridge gains 100 at its first data, then 20; a change of server starts afresh", () => {
    const gains: number[] = [];
    // The array serves as the listener's owner as well as its record, so removeAll(gains) below
    // takes away just this listener.
    App.MeC.addListener(MsC.VALENTNE_BRIDEG, (n: number) => gains.push(n), gains);
    Gc.dragonBoat.initData2(A.VALENTNE_BRIDEG, { dragonBoatRoleData: racer({ score: 100 }) });
    Gc.dragonBoat.initData2(A.VALENTNE_BRIDEG, { dragonBoatRoleData: racer({ score: 120 }) });
    // Clearing must also forget the last score. Otherwise the next record of 30 would be compared
    // with 120 and give -90 instead of 30.
    Gc.dragonBoat.clear();
    Gc.dragonBoat.initData2(A.VALENTNE_BRIDEG, { dragonBoatRoleData: racer({ score: 30 }) });
    App.MeC.removeAll(gains);
    expect(gains).toEqual([100, 20, 30]);
    // Every bridge push asks for the bridge's totals.
    expect(socket.sentTo(ACTIVITY, 30)).toHaveLength(3);
  });

  it("the bridge with every row claimed shows the last, nothing claimable, nothing left", () => {
    Gc.dragonBoat.initData2(A.VALENTNE_BRIDEG, { dragonBoatRoleData: racer({ rewardList: [20, 21] }) });
    Gc.dragonBoat.initGlobalData2(A.VALENTNE_BRIDEG, { dragonBoatGlobalData: { camp1: 900 } });
    // Here the bridge differs from the dragon boat: with nothing left to claim it goes on showing
    // its last row, where the dragon boat's method returns undefined. Callers of the two must not
    // be treated alike.
    expect(Gc.dragonBoat.getGameShowRewardCfg2(A.VALENTNE_BRIDEG)?.id).toBe(21);
    expect(Gc.dragonBoat.lookForGetId2(0, A.VALENTNE_BRIDEG)).toBe(false);
    expect(Gc.dragonBoat.isMaxCfg(0, A.VALENTNE_BRIDEG)).toBe(true);
  });

  it("a rank reply without a list is an empty board; a place that is no number reads -1", () => {
    Gc.dragonBoat.updateRankData({ selfRank: "x", selfData: 7 });
    // The bad place is turned into -1, the value for a player who is not ranked, while selfData is
    // kept as sent.
    expect(Gc.dragonBoat.rankData).toEqual({ rankList: [], selfRank: -1, selfData: 7 });
  });

  it("a second move while one waits for its data is dropped; the data ends the wait", () => {
    Gc.dragonBoat.initData({ dragonBoatRoleData: racer() });
    // The record allows 4 moves, so the refusal of the second call comes from the wait alone. The
    // return value tells whether a message went out, which agrees with the two messages counted at
    // the end.
    expect(Gc.dragonBoat.go(A.DRAGONBOAT)).toBe(true);
    expect(Gc.dragonBoat.go(A.DRAGONBOAT)).toBe(false);
    pushRace(A.DRAGONBOAT, { dragonBoatRoleData: racer({ score: 40 }) });
    expect(Gc.dragonBoat.go(A.DRAGONBOAT)).toBe(true);
    expect(socket.sentTo(ACTIVITY, 41)).toHaveLength(2);
  });
});

describe("the race windows", () => {
  it("joins below the level with the level's tip only; enter, then game after the first scored push", () => {
    const p = page();
    // An empty record has no camp, and that is what puts the page in the join state.
    pushRace(A.DRAGONBOAT, {});
    expect(p.currentState).toBe("join");
    Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, 5);
    p.join(1);
    // The name in the tip is that of role row 10, found by the needed level and not by the
    // player's level of 5.
    expect(s.sys).toEqual(["炼气十层及以上道友可以参与"]);
    expect(socket.sentTo(ACTIVITY, 40)).toHaveLength(0);
    pushRace(A.DRAGONBOAT, { dragonBoatRoleData: racer({ score: 0 }) });
    pushCamps(A.DRAGONBOAT, { camp1: 0, campCount1: 3 });
    // With a camp but a score of 0 the page waits at enter. The only change that takes it on to
    // game is the score of 20 in the next push.
    expect(p.currentState).toBe("enter");
    expect(p.lbEnterPeople?.text).toBe("甜粽道友共3人");
    pushRace(A.DRAGONBOAT, { dragonBoatRoleData: racer({ score: 20 }) });
    expect(p.currentState).toBe("game");
  });

  it("equal totals put both ships at 392; the leader stands 30 higher", () => {
    expect(shipYs(50, 50)).toEqual([392, 392]);
    // A smaller y is higher on the screen. With 80 against 50 the first ship goes to 392 - 30 =
    // 362 and the second to 392 + 30 = 422.
    expect(shipYs(80, 50)).toEqual([362, 422]);
    const p = page();
    pushRace(A.DRAGONBOAT, { dragonBoatRoleData: racer() });
    pushCamps(A.DRAGONBOAT, { camp1: 60, camp2: 60 });
    expect([p.imgGameType1?.y, p.imgGameType2?.y]).toEqual([392, 392]);
  });

  it("every dragon-boat row claimed: no award icon and an empty text", () => {
    const p = page();
    pushRace(A.DRAGONBOAT, { dragonBoatRoleData: racer({ rewardList: [10, 11] }) });
    pushCamps(A.DRAGONBOAT, { camp1: 500 });
    expect(p.iconGame?.visible).toBe(false);
    // The store returns no row here, so the page has to cope with undefined and must not keep the
    // text of an earlier row.
    expect(p.lbGameScore?.text).toBe("");
    expect(p.btnGameGet?.visible).toBe(false);
  });

  it("no move left: the race state's message and nothing sent", () => {
    const p = page();
    // With the update time at NOW no period has passed, so nothing is added to the 0 moves held.
    pushRace(A.DRAGONBOAT, { dragonBoatRoleData: racer({ goCount: 0, goUpdateTime: NOW }) });
    p.onGame();
    expect(s.sys).toEqual(["次数不足,请稍后重试"]);
    expect(socket.sentTo(ACTIVITY, 41)).toHaveLength(0);
  });

  it("the dragon-boat board off the board hides the place; the bridge board reads 未上榜", () => {
    Gc.dragonBoat.initData({ dragonBoatRoleData: racer() });
    const win = App.ViewMgr.openParm(ViC.DRAGONBOATWINRANK, 1) as unknown as DragonBoatRankWin;
    s.clock.advanceFrames(2);
    // The reply arrives after the window is open, so the board must redraw itself from the
    // message. A selfRank of -1 means that the player has no place.
    socket.push(ACTIVITY, 39, { rankList: [{ name: "甲", serverNo: "7", score: 30.6, camp: 1 }], selfRank: -1 });
    expect(win.lbRank?.visible).toBe(false);
    expect(win.score_img?.visible).toBe(true);
    expect(win.bottom_gp?.visible).toBe(true);
    const tips = s.mgr.open(ViC.VALENTINEBRIDGERANKTIPS) as unknown as ValentneBridgeRankTips;
    s.clock.advanceFrames(2);
    // The bridge window keeps its rank label and writes the text into it, where the dragon-boat
    // board hides the label.
    expect(tips.rank_lb?.text).toBe("未上榜");
  });

  it("the bridge's figures stop where they meet once the total passes the last row", () => {
    // The total of 800 is twice the last row's 400, and the figures are at the meeting point, 56
    // apart. The push of 900 below must give the same positions, which shows that going further
    // past the end moves nothing.
    expect(bridgeFigures(800, 400)).toEqual({ x1: 300, x2: 356, y: -80 });
    const win = s.mgr.open(ViC.VALENTINEBRIDGE) as unknown as ValentneBridgePanel;
    s.clock.advanceFrames(2);
    pushRace(A.VALENTNE_BRIDEG, { dragonBoatRoleData: racer({ rewardList: [20, 21] }) });
    pushCamps(A.VALENTNE_BRIDEG, { camp1: 900 });
    win.refresh();
    expect([win.img1?.x, win.img2?.x, win.img1?.y]).toEqual([300, 356, -80]);
    // Both bridge rows are claimed, so the claim button and the award are hidden although the
    // total is high enough for them.
    expect(win.btn2?.visible).toBe(false);
    expect(win.itemGp?.visible).toBe(false);
  });

  it.each([
    ViC.DRAGONBOATWIN,
    ViC.DRAGONBOATWINRANK,
    ViC.DRAGONBOATWINTIPS,
    ViC.VALENTINEBRIDGE,
    ViC.VALENTINEBRIDGERANKTIPS,
  ])("view %i opens and closes leaving no listener or timer behind", (key) => {
    // Only the dragon boat gets a record, so the bridge views are opened here with no data pushed
    // for them and must still open and close without an error in the log.
    pushRace(A.DRAGONBOAT, { dragonBoatRoleData: racer() });
    const before = LayerMgr.all().map((l) => l.numChildren);
    s.mgr.open(key);
    s.clock.advanceFrames(2);
    expect(s.mgr.isShow(key)).toBe(true);
    s.mgr.close(key);
    s.clock.advance(1000);
    expect(LayerMgr.all().map((l) => l.numChildren)).toEqual(before);
    expect(s.log.texts("error")).toEqual([]);
  });
});
