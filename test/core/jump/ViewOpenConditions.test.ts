/*
 * Exercises the rules that decide whether a window, a tab or a jump may open, and what the player
 * is told when it may not. Configuration entries are made in the tests and loaded as tables, while
 * level, task, server day and activities are set on fakes; the role has level 10 unless a test
 * says otherwise. Checks climb from a single entry to a window's tabs, then to the name index and
 * to jump rows, which lean on the earlier steps. Opened windows, messages and calls are recorded
 * rather than shown. Tables, switches and replaced hooks are global and must be undone after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GlobalVar } from "../../../src/base/GlobalVar";
import { coreNeighbours } from "../../../src/core/CoreNeighbours";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { JumpID } from "../../../src/core/jump/JumpID";
import { ViewOpenConditions } from "../../../src/core/jump/ViewOpenConditions";
import type { HudCover } from "../../../src/core/view/HudCover";
import { ViC } from "../../../src/core/view/ViC";
import { ViewMgr } from "../../../src/core/view/ViewMgr";
import { ViewProp } from "../../../src/core/view/ViewProp";
import type { StdModcontrol } from "../../../src/data/records/UiRecords";
import { captureErrorReports } from "../../harness/ErrorReports";
import {
  dropTables,
  installNeighbourFakes,
  type NeighbourFakes,
  RecordingViewMgr,
  useTables,
} from "../../harness/NeighbourFakes";
import { wireFake } from "../../harness/wireFake";

let n: NeighbourFakes;
let mgr: RecordingViewMgr;
const cond = () => ViewOpenConditions.ins() as ViewOpenConditions;

/**
 * Fills in a SKILL entry at tab 0/0 without any gate, so each test names only the fields it is
 * about. The spread comes last and therefore overrides the defaults.
 */
function entry(fields: Partial<Record<keyof StdModcontrol, unknown>>): StdModcontrol {
  return { viewconst: "SKILL", firIndex: 0, secIndex: 0, module: "", pannel: "", winTitle: "", ...fields } as never;
}

beforeEach(() => {
  n = installNeighbourFakes();
  mgr = new RecordingViewMgr();
  wireFake("ViewMgr", () => mgr);
  // Level gates are measured against this value: openLv 30 is closed and a missing openLv is open.
  n.values[PropertyId.LEVEL] = 10;
  errors = captureErrorReports();
});

/**
 * Assigned in the hook above. That works because hooks run after the whole module body, when this
 * declaration has already been reached.
 */
let errors: ReturnType<typeof captureErrorReports>;
/**
 * Taken while the module loads, before a test puts its own cover in place, so the teardown can
 * restore the wired one.
 */
const wiredHudCover = coreNeighbours.hudCover;

afterEach(() => {
  coreNeighbours.hudCover = wiredHudCover;
  errors.restore();
  dropTables();
  GlobalVar.OPEN_ALL_WIN = false;
});

describe("gate of one entry", () => {
  const msgs = () => n.messages.map((m) => m.text);
  // Each row gives the entry's gates, the surrounding state, the verdict and the messages. Numbers
  // in messages are differences: openQuest 15 at task 12 gives 3 tasks, openDay 5 on day 2 gives 3
  // days. Several failed rules make one message joined by commas, except that an unknown open day
  // silences the level reason as well.
  it.each([
    ["unshow alone, even with a level gate", { unshow: 1, openLv: 50 }, {}, false, ["敬请期待"]],
    ["recharge opens a level-50 entry", { openCharge: 1, openLv: 50 }, { recharge: 6 }, true, []],
    ["no recharge keeps it closed", { openCharge: 1, openLv: 50 }, {}, false, ["level50开启"]],
    ["quest equal to the current task", { openQuest: 12 }, { task: 12 }, false, ["完成当前任务开启"]],
    ["quest three tasks ahead", { openQuest: 15 }, { task: 12 }, false, ["3个任务后开启"]],
    ["quest passed", { openQuest: 11 }, { task: 12 }, true, []],
    ["no current task passes the quest rule", { openQuest: 15 }, { task: null }, true, []],
    ["open day ahead", { openDay: 5 }, { day: 2 }, false, ["3天后开启"]],
    ["open day reached", { openDay: 5 }, { day: 5 }, true, []],
    ["open day not yet known: closed, silent", { openDay: 5, openLv: 50 }, { day: undefined }, false, []],
    ["level below", { openLv: 30 }, {}, false, ["level30开启"]],
    ["activity kind not running", { activityEnter: 7 }, {}, false, ["暂无活动开放"]],
    ["activity kind running", { activityEnter: 7 }, { running: 7 }, true, []],
    [
      "quest then level, joined by a comma",
      { openQuest: 14, openLv: 30 },
      { task: 12 },
      false,
      ["2个任务后开启,level30开启"],
    ],
    [
      "every rule in order: quest, day, level, activity",
      { openQuest: 12, openDay: 3, openLv: 30, activityEnter: 9 },
      { task: 12, day: 1 },
      false,
      ["完成当前任务开启,2天后开启,level30开启,暂无活动开放"],
    ],
  ])("%s", (_, fields, env: Record<string, unknown>, open, shown) => {
    if (env.recharge) n.values[PropertyId.RECHARGEVALUE] = env.recharge as number;
    // The in test keeps two cases apart: a row without task leaves the fake as it is, while task:
    // null says that there is no current task.
    if ("task" in env) n.task.currentTask = env.task === null ? null : { configId: env.task as number };
    if ("day" in env) {
      // An unknown day is modelled by a missing open time together with NaN as the day, since the
      // row's undefined falls through to the default.
      n.server.serverOpenTime = env.day === undefined ? undefined : 1;
      n.server.serverOpenDay = (env.day as number) ?? Number.NaN;
    }
    if (env.running) n.runningKinds.add(env.running as number);
    expect(cond().checkOpenCondition(entry(fields), false)).toBe(open);
    // The silent question must leave no message behind; only then is the same question asked
    // aloud, which also shows that the flag does not change the verdict.
    expect(n.messages).toEqual([]);
    expect(cond().checkOpenCondition(entry(fields), true)).toBe(open);
    expect(msgs()).toEqual(shown);
  });

  it("passes with no entry, and before the role has arrived", () => {
    expect(cond().checkOpenCondition(undefined, true)).toBe(true);
    n.role.mainPro = null;
    // Without role data even an unshow entry passes, although that gate alone would refuse it.
    expect(cond().checkOpenCondition(entry({ unshow: 1 }), true)).toBe(true);
    expect(n.messages).toEqual([]);
  });

  it("the developer switch opens all but entries of activities that do not run", () => {
    GlobalVar.OPEN_ALL_WIN = true;
    expect(cond().checkOpenCondition(entry({ unshow: 1 }), true)).toBe(true);
    // This gate outlives the switch, but its usual message is not sent.
    expect(cond().checkOpenCondition(entry({ activityEnter: 3 }), true)).toBe(false);
    expect(n.messages).toEqual([]);
  });
});

describe("window check", () => {
  beforeEach(() => {
    // At level 10 SKILL has one open tab, 0/1, between two closed ones, and BAG has a single
    // closed tab.
    useTables({
      modControl: {
        SKILL: {
          0: { 0: entry({ openLv: 30 }), 1: entry({ secIndex: 1 }) },
          1: { 0: entry({ firIndex: 1, openLv: 40 }) },
        },
        BAG: { 0: { 0: entry({ viewconst: "BAG", openLv: 30 }) } },
      },
    });
  });

  it("opens without a tab when any tab is open", () => {
    // Tab 0/0 fails on level 30, but 0/1 passes, and the failure met on the way must not be
    // reported.
    expect(cond().checkWin(ViC.SKILL, true)).toBe(true);
    expect(n.messages).toEqual([]);
  });

  it("refuses a closed tab with that tab's message only", () => {
    expect(cond().checkWin("SKILL", true, 0, 0)).toBe(false);
    expect(n.messages.map((m) => m.text)).toEqual(["level30开启"]);
    expect(cond().checkWin(ViC.SKILL, true, 0, 1)).toBe(true);
  });

  it("a first index without entries is closed silently", () => {
    // An unknown first index is closed, unlike a view that has no entries at all, which is open.
    expect(cond().checkWin(ViC.SKILL, true, 5)).toBe(false);
    expect(n.messages).toEqual([]);
  });

  it("a window whose every tab is closed tells the first tab's reason", () => {
    expect(cond().checkWin(ViC.BAG, true)).toBe(false);
    expect(n.messages.map((m) => m.text)).toEqual(["level30开启"]);
  });

  it("views without entries and unread configuration are open", () => {
    expect(cond().checkWin(ViC.TOWER, true)).toBe(true);
    // With no tables loaded the BAG gate of level 30 is unknown, so the same tab now counts as
    // open.
    dropTables();
    expect(cond().checkWin(ViC.BAG, true, 0, 0)).toBe(true);
  });

  it("a new configuration's tabs are walked, not the ones seen before", () => {
    expect(cond().checkWin(ViC.BAG, false)).toBe(false);
    // The new table adds an ungated tab 2/1. An answer drawn from the earlier tab list would still
    // be closed.
    useTables({
      modControl: {
        BAG: {
          0: { 0: entry({ viewconst: "BAG", openLv: 30 }) },
          2: { 1: entry({ viewconst: "BAG", firIndex: 2, secIndex: 1 }) },
        },
      },
    });
    expect(cond().checkWin(ViC.BAG, false)).toBe(true);
    expect(cond().checkWin(ViC.BAG, true, 2)).toBe(true);
    expect(n.messages).toEqual([]);
  });

  it("the view manager asks these conditions once installed", () => {
    expect(ViewMgr.conditions).toBe(cond());
    // BAG needs level 30, so a refusal here shows that the manager really passes the question on.
    expect(mgr.checkWin(ViC.BAG, false)).toBe(false);
  });
});

describe("name index", () => {
  it("indexes by module, else page, else view; the later entry wins", () => {
    useTables({
      modControl: {
        SKILL: {
          0: {
            0: entry({ module: "SkillPage" }),
            1: entry({ secIndex: 1, pannel: "SkillPannel" }),
            2: entry({ secIndex: 2, winTitle: "first" }),
            3: entry({ secIndex: 3, winTitle: "second" }),
          },
        },
      },
    });
    // Entries 2 and 3 have neither module nor page, so both fall back to the key SKILL and the
    // fourth entry replaces the third.
    const map = cond().sigleModctrol;
    expect(map.get("SkillPage")?.secIndex).toBe(0);
    expect(map.get("SkillPannel")?.secIndex).toBe(1);
    expect(map.get("SKILL")?.winTitle).toBe("second");
    expect(cond().bOpenByModelName("SkillPage")).toBe(true);
    // An unknown name is closed, whereas a view without entries is open.
    expect(cond().bOpenByModelName("Nothing")).toBe(false);
  });
});

describe("jumps", () => {
  // Row texts have the form command:argument. A win argument is the view, then # and the tab
  // indices, then optionally & and a range of open days; a jump argument is looked up in the name
  // index. At level 10 SkillBook is open and GiftPage is closed.
  beforeEach(() => {
    useTables({
      modControl: {
        SKILL: {
          0: { 0: entry({ openLv: 30 }) },
          1: { 0: entry({ firIndex: 1, module: "SkillBook", winTitle: "t" }) },
        },
        GIFT: { 0: { 0: entry({ viewconst: "GIFT", module: "GiftPage", openLv: 20 }) } },
      },
      jump: {
        5: { jump: "jump:SkillBook", mainBtn: 3 },
        6: { jump: "win:SKILL#0#0", mainBtn: 0 },
        7: { jump: "win:SKILL#1", mainBtn: 0 },
        8: { jump: "win:SKILL#1&3-10", mainBtn: 0 },
        9: { jump: "", mainBtn: 0 },
        19: { jump: "jump:SkillBook", mainBtn: 1 },
        46: { jump: "jump:GiftPage", mainBtn: 0 },
        47: { jump: "gift:2", mainBtn: 0 },
        48: { jump: "guild:46", mainBtn: 0 },
        49: { jump: "sbm:", mainBtn: 0 },
        71: { jump: "win:FIRSTCHARGE", mainBtn: 0 },
        98: { jump: "win:TOTALCHARGE", mainBtn: 0 },
        100002: { jump: "win:SKILL", mainBtn: 0 },
      },
    });
  });

  it("splits a row's text and names its window", () => {
    expect(cond().jumpIdList(8)).toEqual(["win", "SKILL#1&3-10"]);
    expect(cond().jumpIdList(9)).toEqual([]);
    expect(cond().jumpIdList(404)).toEqual([]);
    // A win row yields its indices as the texts that were split, while a jump row yields the
    // numbers stored in the entry it finds.
    expect(cond().getWinNameByJumpId(7)).toEqual(["SKILL", "1"]);
    expect(cond().getWinNameByJumpId(5)).toEqual(["SKILL", 1, 0]);
    expect(cond().getWinNameByJumpId(49)).toBeUndefined();
  });

  // Row 47 does not mention row 46 but is still judged by it, while row 48 names 46 in its own
  // text. Both end at GiftPage, which needs level 20. A missing row does not block.
  it.each([
    ["a win row at a closed tab", 6, false],
    ["a win row at an open tab", 7, true],
    ["a jump row whose entry is open", 5, true],
    ["a gift link gated by row 46 (level 20)", 47, false],
    ["a guild link gated by the row it names", 48, false],
    ["any other link command", 49, true],
    ["a missing row", 404, true],
  ])("%s", (_, id, open) => {
    expect(cond().bOpenByJumpId(id, false)).toBe(open);
  });

  it("jump 71 is refused once all first-recharge rewards are claimed, 98 when nothing is left to claim", () => {
    expect(cond().bOpenByJumpId(JumpID.FIRSTCPTIPS, true)).toBe(true);
    n.gift.firstRechargeBtn = true;
    n.gift.totalRechargeBtn = true;
    // Both refusals stay silent even though messages were asked for.
    expect(cond().bOpenByJumpId(JumpID.FIRSTCPTIPS, true)).toBe(false);
    expect(cond().bOpenByJumpId(98, true)).toBe(false);
    expect(n.messages).toEqual([]);
  });

  it("an activity id above 100000 follows the activity's state and message", () => {
    // The row points at SKILL, which has the open tab 1/0, so this refusal can only come from the
    // activity's state.
    expect(cond().bOpenByJumpId(100002, true)).toBe(false);
    expect(n.messages.map((m) => m.text)).toEqual(["活动未开启"]);
    n.openActivities.add(100002);
    expect(cond().bOpenByJumpId(100002, true)).toBe(true);
  });

  it("a jump row opens its entry's view at its tabs with title and back link, then aligns the main tab", () => {
    // Only the tab call is provided, and it writes to the shared call list so that the test can
    // see its argument.
    const cover = { delayOpenTabIndex: (i: number) => n.calls.push(["cover.delayOpenTabIndex", i]) };
    coreNeighbours.hudCover = () => cover as unknown as HudCover;
    cond().openJump(5, null, true, "BAG");
    const { key, param } = mgr.opened[0];
    expect(key).toBe("SKILL");
    expect(param).toMatchObject({ firIndex: 1, secIndex: 0, winTitle: "t", backHref: "BAG" });
    expect(n.calls).toEqual([["cover.delayOpenTabIndex", 3]]);
    // The first jump's record is cleared so that the empty list below speaks for row 19 alone.
    // That row has a main button too, but its id is in the cover list, so no tab is aligned.
    n.calls.length = 0;
    n.mainBtnMgr.mainUICoverBtnList = [19];
    cond().openJump(19);
    expect(n.calls).toEqual([]);
  });

  it("a win row with a parameter writes its indices into it, absent ones as none", () => {
    const p = new ViewProp();
    cond().openJump(7, p);
    expect(mgr.opened[0].key).toBe("SKILL");
    // The text "1" arrives as a number, and the missing second index stays undefined instead of
    // becoming 0.
    expect(p.firIndex).toBe(1);
    expect(p.secIndex).toBeUndefined();
  });

  it("a win row without a parameter runs as a link command and honours its open days", () => {
    // The range in row 8 is 3-10: day 2 is refused with a message and day 3, its first day, is let
    // in.
    n.server.serverOpenDay = 2;
    cond().openJump(8);
    expect(mgr.opened).toEqual([]);
    expect(n.messages.map((m) => m.text)).toEqual(["此系统未在开放时间内"]);
    n.server.serverOpenDay = 3;
    cond().openJump(8);
    expect(mgr.opened[0].key).toBe("SKILL");
    expect(mgr.opened[0].param).toMatchObject({ firIndex: 1, secIndex: undefined });
  });

  it("a refused jump opens nothing", () => {
    // Row 6 leads to tab 0/0, which needs level 30.
    cond().openJump(6, new ViewProp());
    expect(mgr.opened).toEqual([]);
    expect(n.messages.map((m) => m.text)).toEqual(["level30开启"]);
  });

  it("reports a missing row and an empty text to the error log and opens nothing", () => {
    cond().openJump(404);
    // Row 9 exists but has an empty text, which gets a report of its own, distinct from that of a
    // missing row.
    cond().openJump(9);
    expect(errors.reports.map((r) => r.errorMessage)).toEqual([
      "jump配置没有对应的跳转id: 404",
      "jump配置没有对应的跳转内容: 9",
    ]);
    expect(mgr.opened).toEqual([]);
  });
});
