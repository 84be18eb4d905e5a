/*
 * Checks the spirit-task store without any view: activity data is pushed in at the test socket,
 * and the tests read back the task list, its order, the reward order, the new-task list and the
 * red dot. Before each test the tables are installed, the activity configuration is initialised,
 * the player's lists are cleared and the activity is listed, in that order, so each test starts
 * from the same state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { useTables } from "../../harness/NeighbourFakes";
import { ACTIVITY, HUB_TABLES, hubSuite, listActivities, socket } from "../hub/hubKit";

const ACT = A.SPIRITTAS_CANGPING;
const task = (Id: number) => ({ Id, desc: `任务{0}次${Id}`, award: 10 * Id });
const TABLES = {
  ...HUB_TABLES,
  activityCollectTask: {
    [ACT]: { 1: task(1), 2: task(2), 3: task(3) },
    [A.SPIRITTAS_DAOLV]: { 9: task(9) },
  },
  activityCollectTaskAward: {
    11: { id: 11, type: ACT, needPoint: 100, award: "1:1002&10" },
    12: { id: 12, type: ACT, needPoint: 200, award: "1:1002&20" },
    13: { id: 13, type: ACT, needPoint: 300, award: "1:1002&30" },
  },
  GlobalConfig: {
    collectTaskFinalAward01: { value1: 3005, value2: "藏品仙衣" },
    collectTaskFinalAward02: { value2: "无衣" },
  },
};

hubSuite();
/**
 * One progress value against one target, 5 by default: vo(1, 5) is a done task and vo(1, 1) is
 * not.
 */
const vo = (taskId: number, p: number, target = 5, receiveAward = false) => ({
  taskId,
  receiveAward,
  process: { param1: p },
  targetValue: [target],
});
const push = (data: Record<string, unknown>) => socket.push(ACTIVITY, 2, { activityId: ACT, activityData: data });

beforeEach(() => {
  useTables(TABLES);
  Gc.activity.initCfg();
  Gc.spiritTask.clear();
  listActivities({ id: ACT });
});

describe("the collect tasks", () => {
  it("[5, 10] with 7 and 4 reads 4/10: not done", () => {
    // The first pair, 7 of 5, is already met, yet the second pair, 4 of 10, is what is shown and
    // what keeps the task open.
    const v = { taskId: 1, receiveAward: false, process: { param1: 7, param2: 4 }, targetValue: [5, 10] };
    expect(Gc.spiritTask.getTaskValue(v)).toEqual({ currentValue: 4, targetValue: 10 });
    expect(Gc.spiritTask.isTaskDone(v)).toBe(false);
  });

  it("non-numeric progress reads 0; records without a row and claimed ones are left out", () => {
    // Of three records one survives: 7 has no row in the table and 2 is claimed. The text progress
    // of task 1 must come out as 0, not as NaN.
    push({ taskMap: { a: { ...vo(1, 0), process: { param1: "x" } }, b: vo(7, 9), c: vo(2, 9, 5, true) }, currency: 0 });
    const list = Gc.spiritTask.taskList.get(ACT) ?? [];
    expect(list.map((e) => e.conf.Id)).toEqual([1]);
    expect(Gc.spiritTask.getTaskValue(list[0]!.vo).currentValue).toBe(0);
  });

  it("claimable tasks come first, the rest keep their order", () => {
    // With a target of 5 only task 2 is claimable; 1 and 3 stay in the order they were pushed.
    push({ taskMap: { a: vo(1, 1), b: vo(2, 5), c: vo(3, 2) }, currency: 0 });
    expect(Gc.spiritTask.sortTaskList(ACT).map((e) => e.conf.Id)).toEqual([2, 1, 3]);
  });

  it("the first push flashes nothing; a later push with one new task lists the old ones only", () => {
    push({ taskMap: { a: vo(1, 1) }, currency: 0 });
    expect(Gc.spiritTask.newTaskList).toEqual([]);
    // The list holds the tasks known before this push, so a task in the data but missing from the
    // list is the new one: 1 is in it, 2 is not.
    push({ taskMap: { a: vo(1, 1), b: vo(2, 1) }, currency: 0 });
    expect(Gc.spiritTask.newTaskList).toEqual([1]);
  });
});

describe("the point rewards", () => {
  it("rewards 100, 200, 300 with 250 points and 100 claimed list as 200, 300, 100", () => {
    // The claimed 100 goes last; the two unclaimed rewards stay in ascending order, although 250
    // points reach only the first of them.
    push({ rewardHad: [11], currency: 250 });
    expect(Gc.spiritTask.getTaskPointCfg(ACT).map((r) => r.needPoint)).toEqual([200, 300, 100]);
  });

  // Either a reached, unclaimed reward or a done task lights the dot. In the third case 11 and 12
  // are claimed, 13 needs 300 of 250 points and the task stands at 1 of 5, so neither holds.
  it.each([
    ["nothing arrived", undefined, false],
    ["a reached, unclaimed reward", { rewardHad: [11], currency: 250 }, true],
    ["all reached ones claimed, no done task", { rewardHad: [11, 12], currency: 250, taskMap: { a: vo(1, 1) } }, false],
    ["a done task", { rewardHad: [], currency: 0, taskMap: { a: vo(1, 5) } }, true],
  ])("the dot: %s → %s", (_what, data, red) => {
    if (data) push(data);
    expect(Gc.spiritTask.getSpiritRed(ACT)).toBe(red);
  });

  it("the prize outfits of the two editions; a setting without an outfit reads none", () => {
    expect(Gc.spiritTask.getCangPingBodyCfg()).toEqual([3005, "藏品仙衣"]);
    // The second setting has no value1, so the outfit reads 0 and the name is dropped too,
    // although the row carries one.
    expect(Gc.spiritTask.getXianYouBodyCfg()).toEqual([0, ""]);
  });

  it("a change of server empties the player's lists", () => {
    push({ rewardHad: [11], currency: 250, taskMap: { a: vo(1, 5) } });
    Gc.spiritTask.clear();
    expect([Gc.spiritTask.taskList.size, Gc.spiritTask.getSpiritRed(ACT)]).toEqual([0, false]);
    // Clearing drops the player's data but keeps the configured task rows, three for this
    // activity.
    expect(Gc.spiritTask.taskCfg.get(ACT)?.size).toBe(3);
  });
});
