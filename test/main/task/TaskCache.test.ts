/*
 * Follows tasks from the server's messages through Gc.task to what the player sees: the current
 * main task, its conditions, its progress text and the windows or links it runs. Task messages are
 * pushed through a fake socket, 1 with a list, 2 with a single task and 3 with a deletion, and the
 * results are read from the cache, the opened views or the captured console. Delayed steps run on
 * the kit's clock, so nothing timed happens until a case advances it. The requirement parser and
 * the comparison modes that the conditions rest on are checked first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { Proxy as Px } from "../../../src/base/Proxy";
import { TextFlowUtils } from "../../../src/core/richtext/TextFlowUtils";
import { ViC } from "../../../src/core/view/ViC";
import { NewSystemOpenMgr } from "../../../src/main/newSystem/NewSystemOpenMgr";
import { RequirementString } from "../../../src/main/task/RequirementString";
import { TASK_DELAY_MS } from "../../../src/main/task/TaskCache";
import { MISSIONTYPE, TASKST } from "../../../src/main/task/TaskEnums";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { wireFake } from "../../harness/wireFake";
import { entry, setUpTasks } from "./taskKit";

const TASK = 15;
let k: ReturnType<typeof setUpTasks>;
let con: ConsoleCapture;

// The console is captured after the set-up, so the warnings a case reads are its own.
beforeEach(() => {
  k = setUpTasks();
  con = new ConsoleCapture().install();
});
afterEach(() => {
  // Restoring the mocks undoes only vitest's spies, so the capture is taken off separately.
  con.uninstall();
  vi.restoreAllMocks();
});

const push1 = (...tasks: unknown[]) => k.socket.push(TASK, 1, { tasks });

describe("RequirementString", () => {
  // An ampersand joins entries that must all be met; a bar, a single entry or an empty text reads
  // as isOr true. Parameters stay strings, and numbers are made of them later.
  it.each([
    ["101:5", true, [{ typeId: 101, params: ["5"] }]],
    [
      "113:7_3|101:2",
      true,
      [
        { typeId: 113, params: ["7", "3"] },
        { typeId: 101, params: ["2"] },
      ],
    ],
    [
      "101:10&113:7_2_1",
      false,
      [
        { typeId: 101, params: ["10"] },
        { typeId: 113, params: ["7", "2", "1"] },
      ],
    ],
    ["", true, []],
  ])("%s reads joint and entries", (text, isOr, entries) => {
    expect(RequirementString.parse(text)).toEqual({ isOr, entries });
  });

  // In turn: an empty entry after the bar, no colon, four parameters, and no type before the
  // colon. Only the bad entry is dropped, so the first text still yields its 101; an empty result
  // passes the type check as well.
  it.each(["101:1|", "101", "1:1_2_3_4", ":5"])("the bad entry of %s is skipped with a console line", (text) => {
    const r = RequirementString.parse(text);
    expect(r.entries.every((e) => e.typeId === 101)).toBe(true);
    expect(con.texts("warn").some((l) => l.includes("bad entry"))).toBe(true);
  });

  it("the achievement reader takes commas", () => {
    expect(RequirementString.parse("113:7,3", true).entries).toEqual([{ typeId: 113, params: ["7", "3"] }]);
  });
});

describe("checkTaskClear", () => {
  // With target 5, mode 1 passes at 5 but not at 4, and mode 2 needs more than 5. Modes 0 and -1
  // pass at 5 and fail at 6, and mode -2 needs less than 5.
  it.each([
    [1, 5, 5, true],
    [1, 5, 4, false],
    [2, 5, 5, false],
    [2, 5, 6, true],
    [0, 5, 5, true],
    [0, 5, 6, false],
    [-1, 5, 5, true],
    [-1, 5, 6, false],
    [-2, 5, 5, false],
    [-2, 5, 4, true],
  ])("mode %s, target %s, current %s: %s", (m, t, c, r) => {
    expect(Gc.task.checkTaskClear(m, t, c)).toBe(r);
  });
});

describe("task entries", () => {
  it("several main tasks in one message: each current in turn, an unlock ask at each change, TASK_INFO once", () => {
    const mgr = { newSystemOpen: vi.fn() };
    wireFake("NewSystemOpenMgr", () => mgr);
    const events = vi.spyOn(App.MeC, "dispatch");
    // The second entry for task 2 repeats the current task, so it brings no further unlock ask.
    // The whole list is taken in before TASK_INFO goes out, hence one event for three entries.
    push1(entry(1, TASKST.get, 11), entry(2, TASKST.notfinish, 12), entry(2, TASKST.notfinish, 12));
    expect(mgr.newSystemOpen.mock.calls).toEqual([[undefined, 1]]);
    expect(Gc.task.questId).toBe(2);
    expect(Gc.task.currentTask?.configId).toBe(2);
    expect(events.mock.calls.filter((c) => c[0] === MsC.TASK_INFO)).toHaveLength(1);
    // The wired fake is no spy and would outlast the case, so a real manager is put back by hand.
    wireFake("NewSystemOpenMgr", () => new NewSystemOpenMgr());
  });

  // Type 113 has two parameters and the second is the one compared with mode 1. Both values are
  // read at that place: 2 from param2 and 3 from the target [7, 3].
  it("the record takes the first parameter compared with mode 1", () => {
    push1(entry(2, TASKST.notfinish, 12, { param1: 7, param2: 2 }));
    expect(Gc.task.currentTask).toMatchObject({
      configId: 2,
      id: 12,
      isOr: false,
      state: TASKST.notfinish,
      conditions: [{ id: 113, curValue: 2, targetValue: 3, extraParam: [7, 3] }],
    });
  });

  // A broken map gives no condition at all, while a broken target or value still gives one, with 0
  // for both numbers.
  it.each([
    ["a requireMap that is not an object", { requireGroup: { requireMap: [1] } }, []],
    [
      "a target that is not a list",
      { requireGroup: { requireMap: { a: [{ baseRequirementTypeId: 113, target: 5 }] } } },
      [0],
    ],
    [
      "non-numeric params",
      {
        requireGroup: {
          requireMap: { a: [{ baseRequirementTypeId: 113, target: ["x", "y"], currentValue: { param2: "z" } }] },
        },
      },
      [0],
    ],
  ])("%s reads 0", (_n, more, values) => {
    push1({ baseId: 2, id: 12, status: 2, ...more });
    const c = Gc.task.currentTask!.conditions;
    expect(c.map((x) => x.curValue)).toEqual(values);
    expect(c.map((x) => x.targetValue)).toEqual(values);
  });

  // The values stay undefined and not 0, which keeps "nothing to count" apart from "nothing done
  // yet".
  it("a type without a mode-1 parameter gives a condition without values", () => {
    push1({
      baseId: 4,
      id: 14,
      status: 2,
      requireGroup: { requireMap: { a: [{ baseRequirementTypeId: 140, target: [3] }] } },
    });
    const c = Gc.task.currentTask!.conditions[0]!;
    expect(c.curValue).toBeUndefined();
    expect(c.targetValue).toBeUndefined();
  });

  // The ignored entry does not become the current task, and without a current main task all main
  // tasks count as finished.
  it("an entry without a row is written to the console and ignored", () => {
    push1({ baseId: 77, id: 1, status: 2 });
    expect(con.texts("warn")).toContain("77 not Find");
    expect(Gc.task.checkMainTaskAllFinish()).toBe(true);
  });
});

describe("auto-execute", () => {
  // The handed-in task 1 sets needAutoExecute, and the unfinished task 2 then uses it to start the
  // delay.
  it("a handed-in autoExecute task then the next notfinish one: executeTask runs once, 80 ms after", () => {
    const run = vi.spyOn(Gc.task, "executeTask");
    push1(entry(1, TASKST.get, 11));
    push1(entry(2, TASKST.notfinish, 12));
    // Timers fire on whole frames: not before 80 ms, on the first frame after.
    k.clock.advance(TASK_DELAY_MS - 20);
    expect(run).not.toHaveBeenCalled();
    // 60 ms have passed so far and these 40 make 100, which is past the 80 ms delay.
    k.clock.advance(40);
    expect(run).toHaveBeenCalledTimes(1);
    k.clock.advance(1000);
    expect(run).toHaveBeenCalledTimes(1);
    expect(Gc.task.needAutoExecute).toBe(false);
  });

  // The flag is used up when the delay starts, not when it ends. The update at 50 ms stops the
  // waiting run and finds no flag to start another.
  it("a main entry before the 80 ms cancels the pending run; with the flag spent none follows", () => {
    const run = vi.spyOn(Gc.task, "executeTask");
    push1(entry(1, TASKST.get, 11), entry(2, TASKST.notfinish, 12));
    k.clock.advance(50);
    k.socket.push(TASK, 2, { task: entry(2, TASKST.notfinish, 12, { param2: 1 }) });
    k.clock.advance(200);
    expect(run).not.toHaveBeenCalled();
  });

  // A handed-in task can set the flag but does not clear it, so a request left by an earlier task
  // survives.
  it("a get record without autoExecute leaves an earlier flag set", () => {
    Gc.task.needAutoExecute = true;
    push1({ ...entry(3, TASKST.get, 13) });
    expect(Gc.task.needAutoExecute).toBe(true);
  });
});

describe("executeTask", () => {
  // The mark is stored under the task's id, here task2, and a later run that finds it goes on to
  // the detail tip.
  it("first run with dialogueA opens the dialogue and marks the task; the second opens the detail tip", () => {
    push1(entry(2, TASKST.notfinish, 12));
    Gc.task.executeTask();
    expect(k.store.get("task2")).toBe("1");
    expect(k.opened[0]).toMatchObject({ key: ViC.TASKDIALOG, ex2: 900 });
    Gc.task.executeTask();
    expect(k.opened[1]).toMatchObject({ key: ViC.TASKDETAILTIPS });
    expect((k.opened[1]!.ex1 as { id: number }).id).toBe(2);
  });

  it("a task with a link and a guide runs the link, then the navigation 80 ms later, once", () => {
    // The link is replaced by an empty function, so only the call is recorded and nothing is
    // opened by it.
    const link = vi.spyOn(TextFlowUtils, "hrefType").mockImplementation(() => {});
    const navi = vi.spyOn(App.Navigation, "startNavi");
    push1({ baseId: 3, id: 13, status: 2, requireGroup: { or: false, requireMap: {} } });
    Gc.task.executeTask();
    expect(link).toHaveBeenCalledWith("jump:57");
    expect(navi).not.toHaveBeenCalled();
    k.clock.advance(TASK_DELAY_MS + 20);
    // A second run after the navigation must not start it again, even when its own delay has
    // passed.
    Gc.task.executeTask();
    k.clock.advance(TASK_DELAY_MS + 20);
    expect(navi.mock.calls).toEqual([[4]]);
  });
});

describe("deleting", () => {
  // The last main task pushed is the current one, here 2. Deleting it clears currentTask, but
  // questId keeps its last value, so whatever depends on quest progress does not fall back.
  it("a main task that is not current leaves the current one; the current one with none left leaves questId", () => {
    push1(entry(1, TASKST.notfinish, 11), entry(2, TASKST.notfinish, 12));
    k.socket.push(TASK, 3, { delTask: { baseId: 1 } });
    expect(Gc.task.currentTask?.configId).toBe(2);
    k.socket.push(TASK, 3, { delTask: { baseId: 2 } });
    expect(Gc.task.currentTask).toBeNull();
    expect(Gc.task.checkMainTaskAllFinish()).toBe(true);
    expect(Gc.task.questId).toBe(2);
    expect(Gc.task.taskId).toBe(1);
  });

  it("deleting a row-less id says so", () => {
    k.socket.push(TASK, 3, { delTask: { baseId: 999 } });
    expect(con.texts("warn").join("\n")).toContain("无效删除任务 :");
  });

  // True here means that there is no current main task, so it also holds before the first message
  // has arrived.
  it("before any main task taskCfg is none and all counts as finished", () => {
    expect(Gc.task.taskCfg).toBeUndefined();
    expect(Gc.task.checkMainTaskAllFinish()).toBe(true);
  });
});

describe("placeholders and texts", () => {
  // A placeholder stands for a task that is already done: record id -1, state get and each current
  // value equal to its target. It is stored as well, so a later lookup returns the same object.
  it.each([
    [201, [{ id: 130, curValue: 20, targetValue: 20 }]],
    [102, [{ id: 101, curValue: 30, targetValue: 30 }]],
    [3, []],
  ])("placeholder of %s", (id, conds) => {
    const r = Gc.task.initFinishTask(id);
    expect(r).toMatchObject({ configId: id, id: -1, state: TASKST.get });
    expect(r.conditions).toMatchObject(conds);
    expect(Gc.task.getTaskByConfigId(id)).toBe(r);
  });

  // For type 113 with target [7, 2], the 7 fills the text and the 2 is the amount, so 1 of 2 is
  // red. Type 101 has 10 of 10 and is green.
  it("progress runs are green when met and red when not; '&' gives a line per entry", () => {
    push1({
      baseId: 3,
      id: 13,
      status: 2,
      requireGroup: {
        or: false,
        requireMap: {
          a: [{ baseRequirementTypeId: 101, target: [10], currentValue: { param1: 10 } }],
          b: [{ baseRequirementTypeId: 113, target: [7, 2], currentValue: { param2: 1 } }],
        },
      },
    });
    expect(Gc.task.getTaskPlan()).toBe("等级达到<(c0x2aff00)（10/10）>\n击败7怪物组<(c0xff0000)（1/2）>次");
  });

  it("a type without progress adds nothing, a type without a mode-1 parameter shows its template without a run", () => {
    // The message brings no requirements, so the numbers in both texts come from the task's row.
    push1({ baseId: 4, id: 14, status: 2, requireGroup: { requireMap: {} } });
    expect(Gc.task.getTaskPlan()).toBe("进入3");
    expect(Gc.task.getNotEnoughStr()).toBe("等级达到20\n完成活跃");
  });

  it.each([TASKST.finish, TASKST.get])("a task in state %s has no progress text", (st) => {
    push1(entry(2, st, 12));
    expect(Gc.task.getTaskPlan()).toBe("");
  });

  // The first lookup returns the held tasks keyed by config id, and an empty object when there are
  // none. The second returns table rows, whether or not the role holds such a task.
  it("lists by type and rows by type", () => {
    push1(entry(2, TASKST.notfinish, 12));
    expect(Object.keys(Gc.task.getTaskByType(MISSIONTYPE.MAINLY))).toEqual(["2"]);
    expect(Gc.task.getTaskByType(MISSIONTYPE.WEEKLY)).toEqual({});
    expect(Gc.task.getTaskConfingsByType(MISSIONTYPE.DAILY).map((r) => r.id)).toEqual([101, 102, 103]);
  });

  // The number sent is the record id, 12 in these cases, and not the config id 2.
  it("the claim sends TASK 4 with the record id", () => {
    Px.task.getTaskReward(12);
    expect(k.socket.sent.at(-1)).toEqual({ moduleId: TASK, msgId: 4, id: 12 });
  });
});
