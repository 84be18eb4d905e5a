/*
 * Opens the spirit-task windows and pages through the suite's view manager, with a clock the tests
 * move by hand and a test socket, and checks what they show and send. Data goes in as a push at
 * the socket, two frames pass, and the rows of the open page are read; a tap goes the other way,
 * from a row's button to the messages the socket has recorded. Tables, stores and the five listed
 * activities are set anew before each test. Tests that follow a claim or a flash replace the
 * effects with clips that end only on command.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import type { Handler } from "../../../src/base/kernel/Handler";
import type { MovieClip } from "../../../src/core/effectClip/MovieClip";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import type { List } from "../../../src/core/view/UiKit";
import { ViC } from "../../../src/core/view/ViC";
import type { ChargeContinuePanel } from "../../../src/events/charge/ChargeContinuePanel";
import type { DailyRechargePanel } from "../../../src/events/charge/DailyRechargePanel";
import { SPIRIT_TASK_DOTS, SpiritTaskActItem } from "../../../src/events/spiritTask/SpiritTaskActItem";
import { CLAIM_LIMIT_MS, type SpiritTaskActPanel } from "../../../src/events/spiritTask/SpiritTaskActPanel";
import type { SpiritTaskItem } from "../../../src/events/spiritTask/SpiritTaskItem";
import type { SpiritTaskItem2 } from "../../../src/events/spiritTask/SpiritTaskItem2";
import { SpiritTaskPanel } from "../../../src/events/spiritTask/SpiritTaskPanel";
import { SpiritTaskPanel2 } from "../../../src/events/spiritTask/SpiritTaskPanel2";
import { useTables } from "../../harness/NeighbourFakes";
import { ACTIVITY, HUB_TABLES, hubSuite, listActivities, socket } from "../hub/hubKit";

const s = hubSuite();
const E1 = A.SPIRITTAS_CANGPING;
const E2 = A.SPIRITTAS_DAOLV;
const task = (Id: number, award: number) => ({ Id, desc: `挑战关卡{0}次`, award });
const reward = (id: number, type: number, needPoint: number) => ({ id, type, needPoint, award: "1:1002&10" });
/**
 * Copies row 200024 and changes only the id, the entry and the picture. The entry decides the hub:
 * rows with 1006 are listed by the first edition's page, rows with 1007 by the second's.
 */
const limited = (Id: number, enter: number) => ({ ...HUB_TABLES.activityOpen[200024], Id, enter, picA: `t${Id}` });
/** A festival hub's entries: the activity windows show the same pages. */
const hubWindow = (name: string) => (HUB_TABLES.modControl as Record<string, unknown>)[name];
const TABLES = {
  ...HUB_TABLES,
  activityOpen: {
    ...HUB_TABLES.activityOpen,
    [E2]: limited(E2, 1007),
    [A.SPIRITTAS_QIXING]: limited(A.SPIRITTAS_QIXING, 1006),
    [A.SPIRITTAS_DAYTREASURE2]: limited(A.SPIRITTAS_DAYTREASURE2, 1007),
    [A.SPIRITTAS_JADEGIFT]: limited(A.SPIRITTAS_JADEGIFT, 1006),
  },
  modControl: {
    ...HUB_TABLES.modControl,
    SPIRITTASKACTWIN: hubWindow("SPIRITTASKWIN"),
    SPIRITTASKACTWIN2: hubWindow("SPIRITTASKWIN2"),
  },
  activityCollectTask: { [E1]: { 1: task(1, 50), 2: task(2, 80), 3: task(3, 100) }, [E2]: { 9: task(9, 30) } },
  activityCollectTaskAward: {
    11: reward(11, E1, 100),
    12: reward(12, E1, 200),
    13: reward(13, E1, 300),
    21: reward(21, E2, 100),
  },
  activityChargeContinue: {
    1: Object.fromEntries(
      [1, 2, 3].map((id) => [id, { id, actId: A.SPIRITTAS_QIXING, charge: 30, award: "1:1002&10" }]),
    ),
  },
  activityChargeDay: {
    5: { id: 5, actId: A.SPIRITTAS_DAYTREASURE2, day: 1, charge: 6, award: "1:1002&10" },
    6: { id: 6, actId: A.SPIRITTAS_DAYTREASURE2, day: 1, charge: 30, award: "1:1002&10" },
  },
  jump: { [E1]: { jump: "win:LJMIZANG", name: "藏品收集" }, [E2]: { jump: "win:LJDAOYOU", name: "道侣收集" } },
  fashionBase: { 12440: { id: 12440, part: 3 }, 12441: { id: 12441, part: 3 } },
  GlobalConfig: {
    ...HUB_TABLES.GlobalConfig,
    collectTaskFinalAward01: { value1: 12440, value2: "藏珍仙衣" },
    collectTaskFinalAward02: { value1: 12441, value2: "道侣霓裳" },
  },
};

/** A task record of the activity data. */
const vo = (taskId: number, process: Record<string, unknown>, targetValue: number[], receiveAward = false) => ({
  taskId,
  receiveAward,
  process,
  targetValue,
});
/**
 * Runs two frames after the push, so an open page has redrawn its rows before a test reads them.
 */
const push = (activityId: number, activityData: Record<string, unknown>) => {
  socket.push(ACTIVITY, 2, { activityId, activityData });
  s.clock.advanceFrames(2);
};
/**
 * Returns the children in display order; a missing list counts as having no rows. The row type is
 * the caller's claim and is not checked.
 */
const rows = <T>(list: List | null): T[] =>
  list ? Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as T) : [];
/**
 * Counts the bus listeners registered with this view as their caller; 0 after closing means the
 * view has removed its own.
 */
const busOwnedBy = (view: unknown) =>
  [...App.MeC.getListenerTable().values()].flat().filter((h) => h.caller === view).length;
/**
 * Opens a view and lets two frames pass before handing it back. The cast goes through unknown, so
 * a wrong type argument shows up only when a test reads a member that is not there.
 */
function open<T>(key: number): T {
  s.mgr.open(key);
  s.clock.advanceFrames(2);
  return s.mgr.getView(key) as unknown as T;
}

/** The effects played, by name, each with its end handler; a clip that never ends by itself. */
function effects() {
  const played: { name: string; done: Handler | null; clip: MovieClip }[] = [];
  // Has to be in place before the page starts an effect, since earlier ones are not recorded. Each
  // call gets its own stub clip with a spied dispose, which lets a test check that this very clip
  // was released.
  vi.spyOn(App.DisplayUtils, "addEffectToObj").mockImplementation((_host, name, _count, _x, _y, done) => {
    const clip = { touchEnabled: true, dispose: vi.fn() } as unknown as MovieClip;
    played.push({ name, done: done ?? null, clip });
    return clip;
  });
  return {
    played,
    names: () => played.map((p) => p.name),
    /** Ends the last pass of the named effect. */
    end(name: string) {
      // One effect can play several times under the same name, so the latest is ended. A name that
      // never played, or an effect without a handler, does nothing.
      const p = played.filter((e) => e.name === name).at(-1);
      p?.done?.run();
    },
  };
}

beforeEach(() => {
  useTables(TABLES);
  Gc.activity.initCfg();
  // These stores hang on Gc and outlast a test; records left in them would fill lists and light
  // dots in the next one.
  Gc.spiritTask.clear();
  Gc.chargeContinue.clear();
  Gc.dailyRecharge.clear();
  listActivities(
    { id: E1 },
    { id: E2 },
    { id: A.SPIRITTAS_QIXING },
    { id: A.SPIRITTAS_DAYTREASURE2 },
    { id: A.SPIRITTAS_JADEGIFT },
  );
});

describe("the collect-task page", () => {
  // Task 2 is done at 5 of 5, task 1 stands at 4 of 10 and task 3 is claimed, so two rows are
  // expected. With 250 points reward 11 is claimed, 12 is reached and 13 is still ahead.
  const data = {
    taskMap: {
      a: vo(1, { param1: 7, param2: 4 }, [5, 10]),
      b: vo(2, { param1: 5 }, [5]),
      c: vo(3, { param1: 9 }, [9], true),
    },
    rewardHad: [11],
    currency: 250,
  };

  it("asks for its data; lists claimable tasks first, [5, 10] with 7 and 4 reading 4/10, and rewards 200, 300, 100", () => {
    const page = open<SpiritTaskActPanel>(ViC.LJMIZANG);
    // The request goes out on opening alone, before any data has been pushed.
    expect(socket.sentTo(ACTIVITY, 2)).toContainEqual(expect.objectContaining({ activity: E1 }));
    push(E1, data);
    const tasks = rows<SpiritTaskItem>(page.task_list);
    expect(tasks.map((t) => t.entry?.conf.Id)).toEqual([2, 1]);
    const [done, half] = tasks;
    // The deciding target, 10, fills the {0} of the description as well as the progress text and
    // the bar. The text colour and the button picture are those of an unfinished task.
    expect([half.p_lb?.text, half.p_lb?.textColor, half.title_lb?.text, half.num_lb?.text]).toEqual([
      " (4/10)",
      0xff7f5d,
      "挑战关卡10次",
      "50",
    ]);
    expect([half.progressBar?.maximum, half.progressBar?.value, half.btn?.icon]).toEqual([
      10,
      4,
      "ljTask_json.ljTask_img11_png",
    ]);
    expect([done.p_lb?.text, done.p_lb?.textColor, done.btn?.icon, done.btn?.visible]).toEqual([
      " (5/5)",
      0xbbff9a,
      "ljTask_json.ljTask_img12_png",
      true,
    ]);
    const rewards = rows<SpiritTaskItem2>(page.taskPoint_list);
    expect(rewards.map((r) => r.row?.needPoint)).toEqual([200, 300, 100]);
    // In the order 200, 300, 100: the two unclaimed rewards show a button, with one picture for
    // the reached and another for the one still ahead. The claimed reward hides its button and
    // shows the claimed mark in its place.
    expect(rewards.map((r) => [r.btn?.visible, r.get_img?.visible, r.btn?.icon])).toEqual([
      [true, false, "ljTask_json.ljTask_bnt1_png"],
      [true, false, "ljTask_json.ljTask_btn2_png"],
      [false, true, "ljTask_json.ljTask_bnt1_png"],
    ]);
    expect(page.taskPoint_lb?.text).toBe("250");
  });

  it("before any data: no tasks, every reward not reached, 0 points", () => {
    const page = open<SpiritTaskActPanel>(ViC.LJMIZANG);
    expect(rows(page.task_list)).toEqual([]);
    // The three rows come from the reward table, so they are there without a push; with 0 points
    // none is reached.
    expect(rows<SpiritTaskItem2>(page.taskPoint_list).map((r) => r.btn?.label)).toEqual(["未达成", "未达成", "未达成"]);
    expect(page.taskPoint_lb?.text).toBe("0");
  });

  it("the claimable reward glows until it is claimed; a reward tap is sent in any state", () => {
    const fx = effects();
    const page = open<SpiritTaskActPanel>(ViC.LJMIZANG);
    push(E1, data);
    // Only the 200 reward is both reached and unclaimed, so exactly one row may glow.
    expect(fx.names().filter((n) => n === "eff_lingluo_Award_0_1")).toHaveLength(1);
    // This is the 300 reward, out of reach with 250 points. Its tap still sends id 13: the page
    // does not filter, and the answer is left to the server.
    const ahead = rows<SpiritTaskItem2>(page.taskPoint_list)[1];
    ahead.btn?.dispatchEventWith("touchTap");
    expect(socket.sentTo(ACTIVITY, 47)).toEqual([expect.objectContaining({ activityId: E1, baseId: 13 })]);
    // With 12 claimed as well, no reached reward is left to claim, so the glow's clip must be
    // disposed and not merely hidden.
    push(E1, { ...data, rewardHad: [11, 12] });
    expect(fx.played.find((p) => p.name === "eff_lingluo_Award_0_1")?.clip.dispose).toHaveBeenCalled();
  });

  it("the first push flashes nothing; a later one with a new task flashes that row once", () => {
    const fx = effects();
    const page = open<SpiritTaskActPanel>(ViC.LJMIZANG);
    // There is no earlier list to compare with, so task 1 must not count as new.
    push(E1, { taskMap: { a: vo(1, { param1: 1 }, [5]) }, currency: 0 });
    expect(fx.names()).not.toContain("eff_lingluo_newtask_0_1");
    // Task 2 is in this push but was not in the last one, so its row alone flashes.
    push(E1, { taskMap: { a: vo(1, { param1: 1 }, [5]), b: vo(2, { param1: 1 }, [5]) }, currency: 0 });
    expect(fx.names().filter((n) => n === "eff_lingluo_newtask_0_1")).toHaveLength(1);
    fx.end("eff_lingluo_newtask_0_1");
    // Filling the page again after the flash has ended must not start it a second time, so the
    // count stays at 1.
    page.initData();
    s.clock.advanceFrames(2);
    expect(fx.names().filter((n) => n === "eff_lingluo_newtask_0_1")).toHaveLength(1);
  });

  it("a done task's tap holds touches; the claim is sent when the first effect has played, then the ball flies", () => {
    const fx = effects();
    const page = open<SpiritTaskActPanel>(ViC.LJMIZANG);
    push(E1, data);
    // Row 0 is task 2, the done one, because claimable tasks are sorted first.
    rows<SpiritTaskItem>(page.task_list)[0].btn?.dispatchEventWith("touchTap");
    expect(App.StageUtils.isTouchLocked()).toBe(true);
    expect(fx.names().at(-1)).toBe("eff_lingluo_point1_0_1");
    // While the first effect plays nothing has been sent; its end handler sends the claim, frees
    // touches and starts the ball.
    expect(socket.sentTo(ACTIVITY, 46)).toEqual([]);
    fx.end("eff_lingluo_point1_0_1");
    expect(socket.sentTo(ACTIVITY, 46)).toEqual([expect.objectContaining({ activityId: E1, baseId: 2 })]);
    expect(App.StageUtils.isTouchLocked()).toBe(false);
    expect(fx.names().at(-1)).toBe("eff_lingluo_ball_0_1");
    // When the ball lands the point effect plays a second time, and that pass must not send
    // another claim.
    fx.end("eff_lingluo_ball_0_1");
    expect(fx.names().at(-1)).toBe("eff_lingluo_point1_0_1");
    // The time limit has now run out too. The count staying at 1 shows that a claim already sent
    // by the effect's end is not repeated by the timer.
    s.clock.advance(CLAIM_LIMIT_MS);
    expect(socket.sentTo(ACTIVITY, 46)).toHaveLength(1);
  });

  it("a tap on a task not done does nothing", () => {
    const page = open<SpiritTaskActPanel>(ViC.LJMIZANG);
    push(E1, data);
    // Row 1 is task 1 at 4 of 10.
    rows<SpiritTaskItem>(page.task_list)[1].btn?.dispatchEventWith("touchTap");
    expect(App.StageUtils.isTouchLocked()).toBe(false);
    // Passing the limit also catches a claim that a timer would send late.
    s.clock.advance(CLAIM_LIMIT_MS);
    expect(socket.sentTo(ACTIVITY, 46)).toEqual([]);
  });

  it("an effect that never ends sends the claim and frees touches after 3 s", () => {
    const fx = effects();
    const page = open<SpiritTaskActPanel>(ViC.LJMIZANG);
    push(E1, data);
    rows<SpiritTaskItem>(page.task_list)[0].btn?.dispatchEventWith("touchTap");
    // Stops 100 ms short of the limit, where touches must still be held; the next 200 ms cross it.
    s.clock.advance(CLAIM_LIMIT_MS - 100);
    expect(App.StageUtils.isTouchLocked()).toBe(true);
    s.clock.advance(200);
    expect([socket.sentTo(ACTIVITY, 46).length, App.StageUtils.isTouchLocked()]).toEqual([1, false]);
    // The late end of that effect does not send the next claim early.
    const first = fx.played.find((p) => p.name === "eff_lingluo_point1_0_1");
    // Nothing was pushed after the first claim, so row 0 is still task 2 and starts a second
    // claim. Ending the first effect now must leave that claim waiting for its own effect: the
    // count stays at 1 and touches stay held.
    rows<SpiritTaskItem>(page.task_list)[0].btn?.dispatchEventWith("touchTap");
    first?.done?.run();
    expect([socket.sentTo(ACTIVITY, 46).length, App.StageUtils.isTouchLocked()]).toEqual([1, true]);
  });

  it("closing mid-claim frees touches and drops the claim", () => {
    const fx = effects();
    const page = open<SpiritTaskActPanel>(ViC.LJMIZANG);
    push(E1, data);
    rows<SpiritTaskItem>(page.task_list)[0].btn?.dispatchEventWith("touchTap");
    // Closing has to undo the touch lock itself, as otherwise the whole stage would stay blocked
    // with no page left to free it.
    s.mgr.close(ViC.LJMIZANG);
    expect(App.StageUtils.isTouchLocked()).toBe(false);
    // The effect's end and the time limit both come after the close, and neither may send the
    // claim any more.
    fx.end("eff_lingluo_point1_0_1");
    s.clock.advance(CLAIM_LIMIT_MS);
    expect(socket.sentTo(ACTIVITY, 46)).toEqual([]);
    expect(fx.played.find((p) => p.name === "eff_lingluo_point1_0_1")?.clip.dispose).toHaveBeenCalled();
  });

  // Each view key fixes the activity and the title picture. The outfit and its name come from
  // collectTaskFinalAward01 for the first edition and collectTaskFinalAward02 for the second.
  it.each([
    [ViC.LJMIZANG, E1, "ljTask_json.ljTask_title1_png", 12440, "藏珍仙衣"],
    [ViC.LJDAOYOU, E2, "ljTask_json.ljTask_title2_png", 12441, "道侣霓裳"],
  ])(
    "view %d shows activity %d with its title and its edition's prize outfit and name",
    (key, id, title, cloth, name) => {
      const page = open<SpiritTaskActPanel>(key);
      expect([page.actId, page.title_img?.source, page.itemName_lb?.text]).toEqual([id, title, name]);
      // Matches only the outfit id at the end of the picture name and leaves the rest of the
      // source open.
      expect(page.roleBody?.sources.cloth).toContain(`_${cloth}_png`);
    },
  );

  it("the remaining time reads as the activity's days and hours", () => {
    // The end is given in seconds: 2 days, 3 hours and 1 minute. The text leaves out the minute,
    // which also keeps the frames spent on opening from turning 3 hours into 2.
    listActivities({ id: E1, endIn: 2 * 86400 + 3 * 3600 + 60 });
    const page = open<SpiritTaskActPanel>(ViC.LJMIZANG);
    expect(page.time_lb?.text).toBe("活动剩余时间:2天3小时");
  });
});

describe("the hubs", () => {
  it("each edition's page lists its own activities with the spirit-task rows", () => {
    const win = open<{ curView: SpiritTaskPanel | null }>(ViC.SPIRITTASKWIN);
    expect(win.curView).toBeInstanceOf(SpiritTaskPanel);
    const items = rows<SpiritTaskActItem>(win.curView?.list ?? null);
    expect(items[0]).toBeInstanceOf(SpiritTaskActItem);
    // The default sort compares the ids as text, which equals number order only while they have
    // the same number of digits.
    expect(items.map((i) => (i.data as { Id: number }).Id).sort()).toEqual([
      E1,
      A.SPIRITTAS_QIXING,
      A.SPIRITTAS_JADEGIFT,
    ]);
    const win2 = open<{ curView: SpiritTaskPanel2 | null }>(ViC.SPIRITTASKWIN2);
    expect(
      rows<SpiritTaskActItem>(win2.curView?.list ?? null)
        .map((i) => (i.data as { Id: number }).Id)
        .sort(),
    ).toEqual([E2, A.SPIRITTAS_DAYTREASURE2]);
  });

  it("an edition's dot follows its own collect task and charges, and is off before any data", () => {
    // Asked without any page open: the dot rules are static and read the stores directly.
    expect([SpiritTaskPanel.red(), SpiritTaskPanel2.red()]).toEqual([false, false]);
    // Task 9 is done at 1 of 1. It belongs to the second edition, so the first edition's dot has
    // to stay off.
    push(E2, { taskMap: { a: vo(9, { param1: 1 }, [1]) }, rewardHad: [], currency: 0 });
    expect([SpiritTaskPanel.red(), SpiritTaskPanel2.red()]).toEqual([false, true]);
    // No collect data has arrived for the first edition, so its dot is lit by the charge record
    // alone.
    push(A.SPIRITTAS_QIXING, { chargeContinueRoleData: { day: 1, hadSet: [], baseId: 2, dayTotalRmb: 0 } });
    expect(SpiritTaskPanel.red()).toBe(true);
  });

  it("the dot is asked again after both collect tasks, the bag, then the edition's own activities", () => {
    const data = (id: number) => `ACTIVITYDATA${id}`;
    // The order is checked too, since toEqual compares the arrays place by place.
    expect(SpiritTaskPanel2.changeMsg()).toEqual([
      data(E1),
      data(E2),
      "BAG_INFO",
      ...[200031, 200032, 200033, 200034, 200035, 200037].map(data),
    ]);
    // Skips the first three names and compares only the edition's own six; none of them is in the
    // second edition's list above.
    expect(SpiritTaskPanel.changeMsg().slice(3)).toEqual([200026, 200027, 200028, 200029, 200030, 200036].map(data));
  });

  it("the rows' dots: a jade gift never, a fairy gift has no rule, a collect task by its store", () => {
    // The record comes first, so that the jade gift's dot being off is not merely the state before
    // any data.
    push(A.SPIRITTAS_JADEGIFT, { chargeContinueRoleData: { day: 7, hadSet: [], baseId: 7, dayTotalRmb: 0 } });
    expect(SPIRIT_TASK_DOTS.get(A.SPIRITTAS_JADEGIFT)?.(A.SPIRITTAS_JADEGIFT)).toBe(false);
    expect(SPIRIT_TASK_DOTS.has(A.SPIRITTAS_FAIRYGIFT)).toBe(false);
    push(E1, { taskMap: { a: vo(1, { param1: 5 }, [5]) }, rewardHad: [], currency: 0 });
    const row = new SpiritTaskActItem();
    // E1 has a task at 5 of 5, E2 has no data, and 200099 is not among the listed activities; the
    // last two must read as off without throwing.
    expect([row.dotOf(E1), row.dotOf(E2), row.dotOf(200099)]).toEqual([true, false, false]);
  });
});

describe("the editions' charge pages", () => {
  it("the first edition's consecutive charge shows activity 200026 and asks for it", () => {
    push(A.SPIRITTAS_QIXING, { chargeContinueRoleData: { day: 2, hadSet: [], baseId: 3, dayTotalRmb: 6 } });
    const page = open<ChargeContinuePanel>(ViC.LJCHARGECONTINUE1);
    // The pushed day, 2, appears in "2/7". The list holds the table's three rows for this
    // activity, so the 7 is not the number of rows.
    expect([page.actId, page.lbDesc?.text, page.list?.numElements]).toEqual([A.SPIRITTAS_QIXING, "2/7", 3]);
    expect(socket.sentTo(ACTIVITY, 2)).toContainEqual(expect.objectContaining({ activity: A.SPIRITTAS_QIXING }));
  });

  it("the second edition's daily charge shows activity 200032's tiers", () => {
    push(A.SPIRITTAS_DAYTREASURE2, { totalChargeRoleData: { day: 1, rmb: 6, hadSet: [] } });
    const page = open<DailyRechargePanel>(ViC.LJDAILYRECHARGE2);
    // The amount paid, 6, is shown as it is. Both tiers of day 1 are listed, 6 and 30, although
    // only the first is reached.
    expect([page.actId, page.lbRmb?.text, page.list1?.numElements]).toEqual([A.SPIRITTAS_DAYTREASURE2, "6元", 2]);
  });
});

describe("every view key opens and closes leaving nothing behind", () => {
  it.each([
    ["LJMIZANG", "SpiritTaskAct1Panel"],
    ["LJDAOYOU", "SpiritTaskAct2Panel"],
    ["SPIRITTASKACTWIN", "SpiritTaskActWin"],
    ["SPIRITTASKACTWIN2", "SpiritTaskActWin2"],
    ["LJCHARGECONTINUE1", "ChargeContinuePanel1"],
    ["LJCHARGECONTINUE2", "ChargeContinuePanel2"],
    ["LJDAILYRECHARGE1", "DailyRechargePanel1"],
    ["LJDAILYRECHARGE2", "DailyRechargePanel2"],
  ] as const)("%s opens as %s", (name, cls) => {
    // Gives the first edition a done task and 150 points, enough for the 100 reward, so its page
    // has rows and marks to clean up on closing.
    push(E1, { taskMap: { a: vo(1, { param1: 5 }, [5]) }, rewardHad: [], currency: 150 });
    // Child counts layer by layer, taken before opening, so anything the view leaves on the stage
    // shows up as a difference.
    const layers = () => LayerMgr.all().map((l) => l.numChildren);
    const before = layers();
    const view = open<object>(ViC[name]);
    // The class name is compared as text, which ties each view key to its own class without
    // importing all eight.
    expect([view.constructor.name, s.mgr.isShow(ViC[name])]).toEqual([cls, true]);
    s.mgr.close(ViC[name]);
    // A second passes before the comparison, so that anything the close leaves to a timer or a
    // later frame has run.
    s.clock.advance(1000);
    expect(layers()).toEqual(before);
    expect([App.StageUtils.isTouchLocked(), busOwnedBy(view)]).toEqual([false, 0]);
    expect(s.log.texts("error")).toEqual([]);
  });

  it("the activity windows hide their tab bar and show their edition's hub page", () => {
    const win = open<{ tabBtn: { visible: boolean } | null; listPanel: string[] }>(ViC.SPIRITTASKACTWIN2);
    expect([win.listPanel, win.tabBtn?.visible]).toEqual([["SpiritTaskPanel2"], false]);
  });
});
