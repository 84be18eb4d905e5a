/*
 * Runs the camp battle rules, pages and model on a simulated client, with small tables standing
 * for the game's configuration. Each test starts from a new kit and a cleared model, then pushes
 * server messages of module 56 and reads what they cause: page states, label texts, events and the
 * requests sent back. Message 2 carries the global cycle record and message 1 the player's own,
 * and a page takes its state from both. The last block opens and closes five view keys and
 * compares the layer before and after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ViC } from "../../../src/core/view/ViC";
import { ReikaiPvPHistoryPanel } from "../../../src/dungeons/reikaiPvp/ReikaiPvPHistoryPanel";
import { ReikaiPvPPanel } from "../../../src/dungeons/reikaiPvp/ReikaiPvPPanel";
import {
  phaseOf,
  RKPVPPhase,
  rkHistoryTabShown,
  rkPageState,
  rkPlayBackRow,
} from "../../../src/dungeons/reikaiPvp/ReikaiPvpRules";
import { dropTables } from "../../harness/NeighbourFakes";
import { type DungeonViewKit, dungeonViewKit, TOWER_TABLES } from "../dungeonKit";

const RK = 56;
/**
 * Keyed by the index i, so several results can be spread into one view's record. Two tabs with the
 * same i would leave only the later one.
 */
const tab = (view: number, module: string, pannel: string, i: number) => ({
  [i]: { 0: { viewconst: view, module, pannel, firIndex: i, secIndex: 0 } },
});
const TABLES = {
  ...TOWER_TABLES,
  spritePK: { 1: { id: 1, warYear: 1, warName: "初战" }, 2: { id: 2, warYear: 2, warName: "再战" } },
  modControl: {
    REIKAIPVP: {
      ...tab(ViC.REIKAIPVP, "REIKAIPVP", "ReikaiPvPPanel", 0),
      ...tab(ViC.REIKAIPVP, "REIKAIPVP", "ReikaiPvPHistoryPanel", 1),
      ...tab(ViC.REIKAIPVP, "REIKAIPVP", "ReikaiPvpExchangePanel", 2),
    },
    REIKAIRANK: {
      ...tab(ViC.REIKAIRANK, "REIKAIRANK", "ReikaiRankPanel", 0),
      ...tab(ViC.REIKAIRANK, "REIKAIRANK", "ReikaiRankDetailPanel", 1),
    },
  },
};

let k: DungeonViewKit;
// The kit comes first and the model is cleared after it, so a cycle or personal record pushed by
// one test does not decide the page state in the next.
beforeEach(() => {
  k = dungeonViewKit(30, TABLES);
  Gc.reikaiPvP.clear();
});
// Views are closed while the tables are still loaded, and the tables are dropped last.
afterEach(() => {
  k.mgr.closeAll(false);
  vi.restoreAllMocks();
  dropTables();
});

const global = (g: Record<string, unknown>) => k.push(RK, 2, { hegemonyGlobal: g });
/**
 * The extra 500 ms keeps the countdown on the expected second: inSeconds(60) is 60.5 s ahead and
 * the page shows 00:01:00, even if a few milliseconds pass before it reads the clock.
 */
const inSeconds = (s: number) => Gc.server.serverTime + s * 1000 + 500;

describe("the cycle page's state", () => {
  // With r at 100 in Divide the enrolled flag chooses between enroll and wait. With r at 0 in
  // Enroll both flags give watch.
  it.each([
    [100, false, RKPVPPhase.Divide, "enroll"],
    [100, true, RKPVPPhase.Divide, "wait"],
    [0, false, RKPVPPhase.Enroll, "watch"],
    [0, true, RKPVPPhase.Enroll, "watch"],
    [0, true, RKPVPPhase.Fighting, "counting"],
    [0, true, RKPVPPhase.Result, "result"],
  ] as const)("r %i, enrolled %s, phase %i: %s", (r, enrolled, phase, state) => {
    expect(rkPageState(r, enrolled, phase).state).toBe(state);
  });

  it("a status outside 0–4 reads as Prepare; the tab rule", () => {
    // Strings are not converted: "2" falls back to 0 just like the out-of-range 7, while the
    // number 3 is kept.
    expect([phaseOf(7), phaseOf("2"), phaseOf(3)]).toEqual([0, 0, 3]);
    expect([
      rkHistoryTabShown(1, 0),
      rkHistoryTabShown(2, 0),
      rkHistoryTabShown(2, 2),
      rkHistoryTabShown(2, 4),
    ]).toEqual([true, false, true, false]);
  });

  it("the replay marks", () => {
    expect(rkPlayBackRow("我", "他", "我").mark).toBe("reikaiPvP_json.reikaiPvP_win_mark_png");
    // The third name matches the second one here, so the row is turned round to put it first and
    // gets the fail mark. A match with the first name gives the win mark.
    expect(rkPlayBackRow("他", "我", "我")).toEqual({
      first: "我",
      second: "他",
      mark: "reikaiPvP_json.reikaiPvP_fail_mark_png",
    });
  });

  it("enrolling shows the sign-up; the page enrols once", () => {
    global({ status: 1, cycle: 2, stopJoinTime: inSeconds(60) });
    const p = k.page(ReikaiPvPPanel);
    expect(p.currentState).toBe("enroll");
    expect(p.countDownText?.text).toBe("00:01:00");
    p.onEnroll();
    expect(k.sentTo(RK, 4)).toHaveLength(1);
    // The joinCycle of 2 equals the cycle pushed above, and that moves the open page from enroll
    // to wait. From then on onEnroll only shows a message, so the count of message 4 stays at 1.
    k.push(RK, 1, { hegemonyRoleData: { joinCycle: 2, camp: 0, warRecord: [] } });
    expect(p.currentState).toBe("wait");
    p.onEnroll();
    expect(k.words().at(-1)).toBe("已报名");
    expect(k.sentTo(RK, 4)).toHaveLength(1);
  });
});

describe("the model", () => {
  it("message 1 without a record keeps the old one and still tells; a camp change asks message 2", () => {
    // The entry without a warId is dropped, and the numeric warId 5 is kept as the string "5".
    k.push(RK, 1, {
      hegemonyRoleData: { joinCycle: 1, camp: 1, warRecord: [{ roleA: "x" }, { warId: 5, roleA: "a", roleB: "b" }] },
    });
    expect(Gc.reikaiPvP.personalData?.warRecord).toEqual([{ warId: "5", roleA: "a", roleB: "b" }]);
    // Emptying the sent list here makes the final count cover both later pushes: the one without a
    // record asks nothing, and the change from camp 1 to camp 2 asks once.
    k.socket.sent.length = 0;
    k.push(RK, 1, {});
    expect(Gc.reikaiPvP.personalData?.camp).toBe(1);
    expect(k.events()).toContain("REIKAIPVP_PERSONAL");
    k.push(RK, 1, { hegemonyRoleData: { joinCycle: 1, camp: 2, warRecord: [] } });
    expect(k.sentTo(RK, 2)).toHaveLength(1);
  });

  it("cycle 1's previous page asks cycle 1", () => {
    // The page asks for the cycle before the current one, but there is none before 1, so the
    // request stays at 1 instead of going to 0.
    global({ status: 4, cycle: 1 });
    k.page(ReikaiPvPHistoryPanel);
    expect(k.sentTo(RK, 5).at(-1)).toMatchObject({ cycle: 1 });
  });
});

describe("every camp battle and realm ranking view key opens and closes leaving nothing behind", () => {
  it.each([
    ["REIKAIPVP", "UI_Win"],
    ["REIKAIPLAYBACK", "UI_Tips"],
    ["REIKAIPVPDETAIL", "UI_Tips"],
    ["REIKAIPVPRANK", "UI_Tips"],
    ["REIKAIRANK", "UI_Win"],
  ] as const)("%s on %s", (name, layerName) => {
    const layer = LayerMgr[layerName];
    // The count is compared with its own earlier value, not with zero, so children the layer
    // already had do not matter.
    const before = layer.numChildren;
    k.mgr.openParm(ViC[name]);
    k.env.clock.advanceFrames(2);
    // The reference is taken while the view is open, because its listener list is read after the
    // manager has let go of it.
    const view = k.mgr.getView(ViC[name]) as unknown as { myParent: unknown; event: unknown[] };
    expect(view.myParent).toBe(layer);
    k.mgr.close(ViC[name]);
    // The manager may keep a closed view for a while, so the clock moves 21 s before the view is
    // expected to be gone from _views.
    k.env.clock.advance(21_000);
    expect(k.mgr._views.has(ViC[name])).toBe(false);
    expect(layer.numChildren).toBe(before);
    expect(view.event).toEqual([]);
  });
});
