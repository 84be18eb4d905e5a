/*
 * Opens the task, dialogue, mission and achievement windows on a test stage and checks what they
 * show and which messages they send. Server state comes in through socket.push, windows read it
 * from Gc, and their claims are read back from socket.sent. The registries live on between tests,
 * so the set-up before each one clears the task data, the sent list and the local store, and
 * builds a fresh view environment. Links and some window openings are replaced by spies, which
 * keeps a test to one window and lets it check the link text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { RedPointMgr } from "../../../src/core/redpoint/RedPointMgr";
import { TextFlowUtils } from "../../../src/core/richtext/TextFlowUtils";
import type { CommunalPageWin } from "../../../src/core/tab/CommunalPageWin";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import { DailyCache, JSP_KEY } from "../../../src/main/daily/DailyCache";
import { DailyMissionItem } from "../../../src/main/daily/DailyMissionItem";
import { DailyPannel, missionOrder } from "../../../src/main/daily/DailyPannel";
import { WeeklyPannel } from "../../../src/main/daily/WeeklyPannel";
import type { TalkWin } from "../../../src/main/task/TalkWin";
import type { TaskDetailTips } from "../../../src/main/task/TaskDetailTips";
import type { TaskDialogWin } from "../../../src/main/task/TaskDialogWin";
import { TASKST } from "../../../src/main/task/TaskEnums";
import { TaskRecord } from "../../../src/main/task/TaskRecord";
import { SDK } from "../../../src/platform/SDK";
import { viewEnv } from "../../core/view/viewEnv";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import type { ManualClock } from "../../harness/ManualClock";
import { useTables } from "../../harness/NeighbourFakes";
import { wireFake } from "../../harness/wireFake";
import { setUpRegistries, socket } from "../../login/loginKit";
import { entry, TASK_TABLES } from "./taskKit";

/**
 * Module id shared by the pushes that feed Gc.task and the claims looked for in socket.sent.
 */
const TASK = 15;
let mgr: ViewMgr;
let clock: ManualClock;
let cap: ConsoleCapture;
let store: Map<string, unknown>;

beforeEach(() => {
  // The registries are built once and then reused, so whatever they hold has to be cleared further
  // down.
  if (!Gc.task?.upDateSingleTask) setUpRegistries();
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  // Windows are added to these layers, and the layers must hang on this test's stage to be part of
  // its display tree.
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  wireFake("RedPoint", () => new RedPointMgr());
  ModuleMgr.initView();
  useTables({ ...TASK_TABLES, modControl: readConfigTable("modControl") });
  // The spies below look up this variable at call time, and a new map per test keeps a stored flag
  // from reaching the next one.
  store = new Map();
  vi.spyOn(SDK.ins(), "getLocalStorage").mockImplementation((k: string) => store.get(k));
  vi.spyOn(SDK.ins(), "setLocalStorage").mockImplementation((k: string, v: unknown) => void store.set(k, v));
  Gc.task.clear();
  // Emptied in place, so the socket goes on writing to the same array that the tests read.
  socket.sent.length = 0;
  // Installed last, so console output from the set-up is not counted against a test.
  cap = new ConsoleCapture().install();
});
afterEach(() => {
  cap.uninstall();
  vi.restoreAllMocks();
});

const push1 = (...tasks: unknown[]) => socket.push(TASK, 1, { tasks });
const claims = () => socket.sent.filter((m) => m.moduleId === TASK && m.msgId === 4);
/**
 * Returns the window after two frames, so that work put off to the next frame is done before a
 * test looks at it.
 */
const open = <T>(key: number, d1?: unknown, d2?: unknown): T => {
  const v = mgr.openParm(key, d1, d2) as unknown as T;
  clock.advanceFrames(2);
  return v;
};
/**
 * Checks that closing takes the window off its layer again. Pass the child count from before the
 * opening when the layer may already hold something; the default of 0 fits an empty layer.
 */
const leavesNothing = (key: number, layer: { numChildren: number } = LayerMgr.UI_Win, before = 0) => {
  mgr.close(key);
  clock.advanceFrames(2);
  expect(mgr.isShow(key)).toBe(false);
  expect(layer.numChildren).toBe(before);
};

describe("the dialogue window", () => {
  it("task form: lines follow optionJump, an answer picks its line, the last line ends with the link and the hand-in", () => {
    const link = vi.spyOn(TextFlowUtils, "hrefType").mockImplementation(() => {});
    push1(entry(2, TASKST.notfinish, 12));
    // Passing the task row first and the dialogue id second selects the task form; a dialogue id
    // first, as in a later test, selects the plain form.
    const win = open<TaskDialogWin>(ViC.TASKDIALOG, Gc.task.taskCfg, 900);
    expect(win.lineNo).toBe(1);
    expect(win.gDialog?.visible).toBe(true);
    win.onNext();
    expect([win.lineNo, win.gAnswer?.visible, win.account?.text]).toEqual([2, true, "去吧"]);
    win.onAnswer({ itemIndex: 0 });
    expect(win.lineNo).toBe(3);
    expect(win.playNe?.text.startsWith("  ")).toBe(true);
    win.onNext();
    expect(mgr.isShow(ViC.TASKDIALOG)).toBe(false);
    expect(link).toHaveBeenCalledWith("jump:57");
    // The hand-in carries the server's record id 12, not the config id 2.
    expect(claims()).toEqual([{ moduleId: TASK, msgId: 4, id: 12 }]);
  });

  it("an answer whose line is missing closes with no link and no hand-in", () => {
    const link = vi.spyOn(TextFlowUtils, "hrefType").mockImplementation(() => {});
    push1(entry(2, TASKST.notfinish, 12));
    const win = open<TaskDialogWin>(ViC.TASKDIALOG, Gc.task.taskCfg, 900);
    win.onNext();
    win.onAnswer({ itemIndex: 1 });
    expect(mgr.isShow(ViC.TASKDIALOG)).toBe(false);
    expect(link).not.toHaveBeenCalled();
    expect(claims()).toEqual([]);
  });

  it("skipping to a submit line claims at once; plain form runs its callback once, a later task form none", () => {
    vi.spyOn(TextFlowUtils, "hrefType").mockImplementation(() => {});
    push1(entry(2, TASKST.finish, 12));
    const cb = vi.fn();
    const win = open<TaskDialogWin>(ViC.TASKDIALOG, 900, cb);
    win.onSkip();
    expect(claims()).toHaveLength(1);
    expect(cb).toHaveBeenCalledTimes(1);
    // The window is opened again without a callback; the one from the first opening must not run a
    // second time when this one closes.
    open<TaskDialogWin>(ViC.TASKDIALOG, Gc.task.taskCfg, 900);
    // The dialogue sits on the guide layer, not on the default window layer.
    leavesNothing(ViC.TASKDIALOG, LayerMgr.UI_Guide);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it("a dialogue whose line 1 has no optionJump ends on the first tap", () => {
    // Replaces the tables for this test alone; the set-up loads the usual ones again before the
    // next.
    useTables({ ...TASK_TABLES, dialogue: { 5: { 1: { content: "一句", unit: 2 } } } });
    const win = open<TaskDialogWin>(ViC.TASKDIALOG, 5);
    win.onNext();
    expect(mgr.isShow(ViC.TASKDIALOG)).toBe(false);
  });
});

describe("the speech queue and the detail tip", () => {
  it("three entries close after three close-button taps; a tap beside closes at once", () => {
    const list = [{ name: "甲", spString: "{0}来了", param: ["乙"] }, { spString: "二" }, { spString: "三" }];
    const win = open<TalkWin>(ViC.TALK, list);
    expect(win.roleName?.text).toBe("甲");
    // Each tap on the close button moves on by one entry, so two taps reach the third entry and
    // the next tap closes the window.
    win.onCloseBtn();
    win.onCloseBtn();
    expect(mgr.isShow(ViC.TALK)).toBe(true);
    win.onCloseBtn();
    expect(mgr.isShow(ViC.TALK)).toBe(false);
    const again = open<TalkWin>(ViC.TALK, list);
    again.closeView();
    expect(mgr.isShow(ViC.TALK)).toBe(false);
    // Closing early must drop the waiting entries too, or they would still be there at the next
    // opening.
    expect(again.entries).toEqual([]);
  });

  it("npcPic -1 for NPC look 3 shows 3_0; enter runs the task link and closes", () => {
    const link = vi.spyOn(TextFlowUtils, "hrefType").mockImplementation(() => {});
    // Gc.role is overwritten by plain assignment, which restoring the mocks does not undo, hence
    // the finally block.
    const saved = Gc.role;
    (Gc as unknown as Record<string, unknown>).role = {
      mainPro: { pro: (id: number) => (id === PropertyId.NPC ? 3 : 0) },
    };
    try {
      // With npcPic -1 the picture follows the role's NPC property: 3 gives 3_0.png.
      const tip = open<TaskDetailTips>(ViC.TASKDETAILTIPS, { ...TASK_TABLES.task[2], npcPic: -1, taskHref: "jump:9" });
      expect(tip.npcIcon?.source).toBe("res/images/task/npc/3_0.png");
      tip.enterBtn?.dispatchEventWith("touchTap");
      // Calls the handler directly as well as dispatching the tap; the check below asks for the
      // link text and not for a number of calls.
      (tip as unknown as { onEnter(): void }).onEnter();
      expect(link).toHaveBeenCalledWith("jump:9");
      expect(mgr.isShow(ViC.TASKDETAILTIPS)).toBe(false);
    } finally {
      (Gc as unknown as Record<string, unknown>).role = saved;
    }
  });
});

describe("missions", () => {
  const rec = (configId: number, state: number) => Object.assign(new TaskRecord(), { configId, state, id: configId });

  it("finished ones newest first, then in progress by id, then taken; notEnough left out", () => {
    // State 3 comes first with the higher id in front (9, 7), then state 2 by rising id (8, 12),
    // then state 4 (10). Record 11 in state 1 is dropped.
    const list = [rec(7, 3), rec(8, 2), rec(9, 3), rec(10, 4), rec(11, 1), rec(12, 2)];
    expect(missionOrder(list).map((r) => r.configId)).toEqual([9, 7, 8, 12, 10]);
  });

  it("a row the server did not send shows taken; a finished item claims once per record", () => {
    push1({ ...entry(101, TASKST.finish, 501), requireGroup: { requireMap: {} } });
    const item = new DailyMissionItem();
    item.data = Gc.task.getTaskByConfigId(101);
    // The item's state names differ from the record's: a finished record shows "receive", and a
    // taken one shows "finish".
    expect(item.currentState).toBe("receive");
    item.onReceive();
    // The second tap comes before any server answer, so the item itself has to remember that it
    // has claimed.
    item.onReceive();
    expect(claims()).toEqual([{ moduleId: TASK, msgId: 4, id: 501 }]);
    // No record for 103 was pushed, so this covers a config row without server data.
    item.data = Gc.task.recordOf(103);
    expect(item.currentState).toBe("finish");
  });

  it("DAILYMISSION opens its real pages; the box bar counts six rows, selects the first open box, a closed box sends nothing", () => {
    // Box 201 is taken and 202 is still in progress, which makes 202 the first box left to take.
    push1(
      { baseId: 201, id: 601, status: TASKST.get, requireGroup: { requireMap: {} } },
      { baseId: 202, id: 602, status: TASKST.notfinish, requireGroup: { requireMap: {} } },
    );
    const before = LayerMgr.UI_Win.numChildren;
    const win = open<CommunalPageWin>(ViC.DAILYMISSION);
    const page = win.curView as DailyPannel;
    expect(page).toBeInstanceOf(DailyPannel);
    expect(page).not.toBeInstanceOf(WeeklyPannel);
    const bar = page.progressBar!;
    expect(bar.rows.map((r) => r.id)).toEqual([201, 202, 203, 204, 205]);
    // Five boxes are drawn, but the scale runs to the sixth row: 206 asks for 130:1_120, so the
    // maximum is 120 and not 100.
    expect(bar.max).toBe(120);
    // The index starts at 0, so 1 is box 202.
    expect(bar.seleIndex).toBe(1);
    // Box 202 is not finished, so selecting it may show its award but must not send a claim.
    bar.onSele(1, true);
    expect(claims()).toEqual([]);
    expect(page.awList?.dataProvider?.length).toBe(1);
    leavesNothing(ViC.DAILYMISSION, LayerMgr.UI_Win, before);
    expect(cap.texts("error")).toEqual([]);
  });

  it("all five boxes taken: the default is the fifth, marked left of its opened image", () => {
    // With no box left to take, the selection falls back to the last drawn one, index 4, which is
    // box 205.
    push1(...[201, 202, 203, 204, 205].map((b) => ({ baseId: b, id: b, status: TASKST.get, requireGroup: {} })));
    const before = LayerMgr.UI_Win.numChildren;
    const win = open<CommunalPageWin>(ViC.DAILYMISSION);
    const bar = (win.curView as DailyPannel).progressBar!;
    expect(bar.seleIndex).toBe(4);
    const opened = bar.part("openBox_4")!;
    bar.onSele(4);
    expect(bar.sele?.x).toBe(opened.x - 15);
    leavesNothing(ViC.DAILYMISSION, LayerMgr.UI_Win, before);
  });

  it("red dots follow finished records of the lists", () => {
    expect(DailyPannel.red()).toBe(false);
    // 204 is a daily box, so it lights the daily dot and must leave the weekly one dark.
    push1({ baseId: 204, id: 1, status: TASKST.finish, requireGroup: {} });
    expect(DailyPannel.red()).toBe(true);
    expect(WeeklyPannel.red()).toBe(false);
  });
});

describe("the scripted first fight", () => {
  it("plays 90002, 90003, 90004 in order with the replay held, then opens the start missions; the next link fights", () => {
    const link = vi.spyOn(TextFlowUtils, "hrefType").mockImplementation(() => {});
    // Each opening is recorded with its done callback instead of being shown; the test runs that
    // callback by hand to stand for the end of the scene.
    const scenes: { scene: unknown; done: { run(): void } }[] = [];
    vi.spyOn(App.ViewMgr, "openParm").mockImplementation((_k, scene, done) => {
      scenes.push({ scene, done });
      return undefined;
    });
    const jump = vi.spyOn(App.ViewMgr, "openJump").mockImplementation(() => {});
    const daily = Gc.daily as DailyCache;
    expect(daily).toBeInstanceOf(DailyCache);
    // The store is empty here, so this call takes the scripted road: it starts the local replay
    // and holds it while the first scene is up.
    daily.jqsSwitch(3, 10);
    expect(link).toHaveBeenCalledWith("localReport:500");
    expect(App.FightMgr.bPauseFight).toBe(true);
    scenes[0]!.done.run();
    expect(App.FightMgr.bFindCardSkilk).toBe(true);
    daily.openSkillCutScene();
    scenes[1]!.done.run();
    // The flag is already stored by the end of the second scene, before the third one opens.
    expect(store.get(JSP_KEY)).toBe("1");
    daily.fightFinishFunction();
    scenes[2]!.done.run();
    expect(scenes.map((s) => s.scene)).toEqual([90002, 90003, 90004]);
    expect(jump.mock.calls[0]?.[0]).toBe(57);
    expect(App.FightMgr.bPauseFight).toBe(false);
    // The same arguments now lead to a real fight link, mg:3_10, because the scripted road has
    // been taken.
    daily.jqsSwitch(3, 10);
    expect(link).toHaveBeenLastCalledWith("mg:3_10");
  });
});

describe("an achievement page in a tabbed window", () => {
  it("lists the open rows claimable first, claims once per data, and refreshes on the server's answer", () => {
    const achievement = {
      7: Object.fromEntries([1, 2, 3].map((id) => [id, { type: 7, id, page: 15, desc: `甲${id}`, award: "1:1001&5" }])),
      3: { 1: { type: 3, id: 1, page: 15, desc: "乙1", award: "1:1001&5" } },
    };
    // Puts the achievement page in place of the usual first tab of the DAILYMISSION window, so the
    // real tab window creates it.
    const tab = { viewconst: ViC.DAILYMISSION, firIndex: 0, secIndex: 0, pannel: "TowerFuZengPannel" };
    useTables({ ...TASK_TABLES, achievement, modControl: { DAILYMISSION: { 0: { 0: tab } } } });
    // Has to follow useTables, because the achievement config is built from the tables loaded at
    // that moment.
    Gc.achieve.initCfg();
    socket.push(26, 1, {
      achievementInfo: [
        { type: 7, baseId: 2, status: 1 },
        { type: 3, baseId: 1, status: 0 },
      ],
    });
    const before = LayerMgr.UI_Win.numChildren;
    const win = open<CommunalPageWin>(ViC.DAILYMISSION);
    const page = win.curView as unknown as { list: { dataProvider: { source: { type: number; id: number }[] } } };
    const rows = () => page.list.dataProvider.source.map((r) => `${r.type}/${r.id}`);
    // The claimable 7/2 leads, and the other two follow by type. No status came for 7/1 or 7/3,
    // yet 7/3 is listed and 7/1 is not.
    expect(rows()).toEqual(["7/2", "3/1", "7/3"]);
    const item = (page.list as unknown as { getRendererAt(i: number): { onReceive(): void } }).getRendererAt(0);
    // Both calls hit the row for 7/2 before the server answers, and one request must result.
    item.onReceive();
    item.onReceive();
    expect(socket.sent.filter((m) => m.moduleId === 26 && m.msgId === 2)).toEqual([
      { moduleId: 26, msgId: 2, baseId: 2, type: 7 },
    ]);
    // The answer marks 7/2 as taken and 7/3 as claimable, so the open page drops the first and
    // moves the second to the top without being opened again.
    socket.push(26, 1, {
      achievementInfo: [
        { type: 7, baseId: 2, status: 2 },
        { type: 7, baseId: 3, status: 1 },
      ],
    });
    expect(rows()).toEqual(["7/3", "3/1"]);
    leavesNothing(ViC.DAILYMISSION, LayerMgr.UI_Win, before);
  });
});
