/*
 * Checks the seven-day plan's cache, the rules its window applies, and the messages that fill the
 * cache and carry its claims. The model and rule tests feed small records through initData into a
 * fresh SevenDayCache over PLAN_TABLES and read back what it derives: red dots, sold counts, claim
 * marks, task order. The last group works on the registered Gc.sevenDay and the kit's socket
 * instead, because that is where incoming activity data is delivered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { Proxy as Px } from "../../../src/base/Proxy";
import { activityDataRoutes } from "../../../src/events/activity/ActivityRoutes";
import { SEVENDATASK, SevenDayCache, type SevenDayTask } from "../../../src/main/sevenDay/SevenDayCache";
import {
  boxClaims,
  firstSelectedDay,
  orderTasks,
  secondsUntil,
  showsTime,
  timePicture,
  timeText,
} from "../../../src/main/sevenDay/SevenDayRules";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { useTables } from "../../harness/NeighbourFakes";
import { setUpRegistries, socket } from "../../login/loginKit";
import { PLAN_TABLES } from "./planKit";

const ACTIVITY = 30;
/**
 * Puts the progress in param1 to pair with the single target, so rec(11, 2, 3) means 2 of 3 and
 * not done.
 */
const rec = (taskId: number, cur: number, target: number, receiveAward = false): SevenDayTask => ({
  taskId,
  targetValue: [target],
  process: { param1: cur },
  receiveAward,
});

let plan: SevenDayCache;
let con: ConsoleCapture;
beforeEach(() => {
  // The registries outlive a test, so the guard builds them once instead of before each test.
  if (!Gc.sevenDay) setUpRegistries();
  useTables(PLAN_TABLES);
  plan = new SevenDayCache();
  con = new ConsoleCapture().install();
});
afterEach(() => {
  con.uninstall();
  vi.restoreAllMocks();
});

/**
 * Flattens the map of days to tabs into plain arrays that toEqual can compare: [[1, [1]]] is a dot
 * on day 1, tab 1.
 */
const dots = () => [...plan.sevenDayRed].map(([d, tabs]) => [d, [...tabs.keys()]]);

describe("the seven-day plan's model", () => {
  it("groups the rows by day, then by tab in table order", () => {
    expect(plan.tabsOf(1).map((t) => t.map((r) => r.Id))).toEqual([
      [11, 12],
      [13, 14],
    ]);
    expect(plan.tabsOf(3)).toEqual([]);
  });

  it("reads the last target and the matching param: 7 of 10, not done", () => {
    // The last target, 10, sits second and so pairs with param2. Reading the first pair, 3 of 3,
    // would call the task done too early.
    const t = { taskId: 11, targetValue: [3, 10], process: { param1: 3, param2: 7 } };
    expect(plan.getTaskValue(t)).toEqual({ current: 7, target: 10 });
    expect(plan.isDone(t)).toBe(false);
    expect(plan.getTaskValue({ taskId: 11, targetValue: [5] })).toEqual({ current: 0, target: 5 });
  });

  // Each case gives the plan's day, the task records and the dots expected. Row 21 belongs to day
  // 2, so a plan on day 1 leaves it dark; row 14 is the one with taskType 2.
  it.each([
    ["a done, unclaimed task of an open day", 1, [rec(11, 3, 3)], [[1, [1]]]],
    ["a claimed one", 1, [rec(11, 3, 3, true)], []],
    ["one not done", 1, [rec(11, 2, 3)], []],
    ["a day not open yet", 1, [rec(21, 3, 3)], []],
    ["a task of kind 2, done", 1, [rec(14, 1, 1)], []],
    ["a missing day, which counts 0", undefined, [rec(11, 3, 3)], []],
  ])("red dots: %s", (_what, day, taskMap, expected) => {
    plan.initData(SEVENDATASK, { day, taskMap, limitMap: {} });
    expect(dots()).toEqual(expected);
    expect(plan.getSevenDayShowRed()).toBe(expected.length > 0);
  });

  it("ends the red-dot pass at a task without a row, with a console line", () => {
    // Day 2 is open and 21 is done, so day 2 would get a dot if the pass went on. Only 11, which
    // stands before the unknown 99, leaves one.
    plan.initData(SEVENDATASK, { day: 2, taskMap: [rec(11, 1, 1), rec(99, 1, 1), rec(21, 1, 1)], limitMap: {} });
    expect(dots()).toEqual([[1, [1]]]);
    expect(con.has("task 99 has no row")).toBe(true);
  });

  it("keeps the dots without a limitMap, and copies the bought counts with whole-number keys only", () => {
    plan.initData(SEVENDATASK, { day: 1, taskMap: [rec(11, 1, 1)], limitMap: {} });
    // The counts are filed under the activity id given to initData, with 901 turned into a number;
    // "9.5" and "x" are dropped.
    plan.initData(SEVENDATASK, { day: 1, taskMap: [], limitMap: { a: { 901: 1, "9.5": 3, x: 4 } } });
    expect([...(plan.limitMap.get(SEVENDATASK) ?? [])]).toEqual([[901, 1]]);
    expect(plan.getSoldNumber(SEVENDATASK, 901)).toBe(1);
    expect(plan.getSoldNumber(SEVENDATASK, 902)).toBe(0);
  });

  // Pack 901 has a buyLimit of 2, so one bought leaves it on sale and two sell it out. Pack 777
  // has no row and counts as sold out, while a plan without data does not.
  it("sold out: no data, below the limit, at the limit, a missing pack row", () => {
    expect(plan.checkIsSoldOut(SEVENDATASK, 901)).toBe(false);
    plan.initData(SEVENDATASK, { day: 1, limitMap: { a: { 901: 1 } } });
    expect(plan.checkIsSoldOut(SEVENDATASK, 901)).toBe(false);
    plan.initData(SEVENDATASK, { day: 1, limitMap: { a: { 901: 2 } } });
    expect(plan.checkIsSoldOut(SEVENDATASK, 901)).toBe(true);
    expect(plan.checkIsSoldOut(SEVENDATASK, 777)).toBe(true);
  });

  it("a paid task's claim is taken once per data record", () => {
    plan.initData(SEVENDATASK, { day: 1 });
    // takeClaim asks and marks in one step: the second call for 13 fails, and 12 has its own mark.
    // The next initData drops the marks, even when the record is the same.
    expect([plan.takeClaim(13), plan.takeClaim(13), plan.takeClaim(12)]).toEqual([true, false, true]);
    plan.initData(SEVENDATASK, { day: 1 });
    expect(plan.takeClaim(13)).toBe(true);
  });

  it("a switch of server empties the data and keeps the grouping", () => {
    plan.initData(SEVENDATASK, { day: 1, limitMap: { a: { 901: 1 } } });
    plan.clear();
    // The grouping is built from table rows and not from the player's record, so day 1 still has
    // its two tabs.
    expect([plan.data, plan.limitMap.size, plan.tabsOf(1).length]).toEqual([null, 0, 2]);
  });
});

describe("the seven-day window's rules", () => {
  // The undefined case skips initData, so the cache has no data at all and day 1 is the fallback.
  // Day 9 is capped at 7, the last day.
  it.each([
    [undefined, 1],
    [3, 3],
    [9, 7],
  ])("plan day %s selects day %s", (day, selected) => {
    if (day !== undefined) plan.initData(SEVENDATASK, { day });
    expect(firstSelectedDay(plan)).toBe(selected);
  });

  // Before day 7 the count-down appears just for a day still to come. In the cases with the plan
  // on day 7 or 9 it shows whichever day is selected, since it then stands for the activity's own
  // end.
  it.each([
    [2, 2, false],
    [2, 4, true],
    [2, 1, false],
    [9, 7, true],
    [7, 3, true],
  ])("plan day %s, day %s selected: count-down shown %s", (planDay, selected, shown) => {
    expect(showsTime(planDay, selected)).toBe(shown);
  });

  it("counts the rest of today plus the whole days between, and the activity's time from the last day on", () => {
    // 20:00 in UTC+8: four hours less a second to the day's end.
    const now = Date.UTC(2026, 0, 10, 12, 0, 0);
    // From day 2 to day 4: 14,399 s are left of today, and day 3 adds a whole 86,400 s, which
    // makes 100,799 s.
    expect(secondsUntil(now, 2, 4)).toBe(4 * 3600 - 1 + 86400);
    expect(timeText(now, 2, 4)).toBe(App.DateUtils.getFormatBySecond(4 * 3600 - 1 + 86400, 21));
    // This is 23:59:20 in UTC+8, 39 s before 23:59:59. Day 3 is the next day, so no whole day is
    // added.
    const late = Date.UTC(2026, 0, 10, 15, 59, 20);
    expect(timeText(late, 2, 3)).toBe(App.DateUtils.getFormatBySecond(39, 10));
    // With the plan past day 7 the text comes from Gc.activity, so the clock passed in has no
    // effect.
    vi.spyOn(Gc.activity, "getActivityTime").mockReturnValue("1天2小时");
    expect(timeText(now, 9, 7)).toBe("1天2小时");
    expect([timePicture(9), timePicture(6)]).toEqual([
      "sevenDay_json.sevenDay_img20_png",
      "sevenDay_json.sevenDay_img12_png",
    ]);
  });

  it("orders a tab: done and unclaimed, then not done, then claimed", () => {
    // Rows 12 and 14 have no record and count as not done, keeping their table order. Row 11 has
    // reached its target too, but being claimed puts it last.
    plan.initData(SEVENDATASK, { day: 1, taskMap: [rec(11, 5, 5, true), rec(13, 1, 1)] });
    expect(orderTasks(plan, plan.tabsOf(1).flat()).map((r) => r.Id)).toEqual([13, 12, 14, 11]);
  });

  it("a box claims only with enough points and not yet claimed", () => {
    const [b1, b2] = SevenDayCache.boxes();
    // The boxes need 20 and 60 points, so 30 points reach the first alone. rewardHad holds the Ids
    // of boxes already claimed.
    plan.initData(SEVENDATASK, { day: 1, currency: 30, rewardHad: [] });
    expect([boxClaims(plan, b1!), boxClaims(plan, b2!)]).toEqual([true, false]);
    plan.initData(SEVENDATASK, { day: 1, currency: 30, rewardHad: [1] });
    expect(boxClaims(plan, b1!)).toBe(false);
  });
});

describe("the activity data road and the plan's claims", () => {
  it("hands 200062's data to the plan and raises its event; other ids are dropped", () => {
    const seen: string[] = [];
    // The mock swallows the events, so no listener runs and just their names are kept.
    const spy = vi.spyOn(App.MeC, "dispatch").mockImplementation((name: string) => void seen.push(name));
    // This spy calls through, so the shared cache does take the day 3 record. The third push has
    // no activityData and must not reach initData.
    const init = vi.spyOn(Gc.sevenDay, "initData");
    socket.push(ACTIVITY, 2, { activityId: SEVENDATASK, activityData: { day: 3 } });
    socket.push(ACTIVITY, 2, { activityId: 100777, activityData: { day: 3 } });
    socket.push(ACTIVITY, 2, { activityId: SEVENDATASK });
    expect(init.mock.calls).toEqual([[SEVENDATASK, { day: 3 }]]);
    expect(seen.filter((n) => n.startsWith(MsC.ACTIVITYDATA))).toEqual([`${MsC.ACTIVITYDATA}${SEVENDATASK}`]);
    expect(activityDataRoutes.has(SEVENDATASK)).toBe(true);
    spy.mockRestore();
  });

  it("sends the task and box claims as ACTIVITY 52 and 53", () => {
    // The socket's log is shared between tests; setting its length empties it in place, so the kit
    // keeps writing to the same array.
    socket.sent.length = 0;
    Px.activity.sendGetSevenDayAwrad(SEVENDATASK, 11);
    Px.activity.sendGetSevenDayPoint(SEVENDATASK, 2);
    expect(socket.sent).toEqual([
      { moduleId: ACTIVITY, msgId: 52, activityId: SEVENDATASK, baseId: 11 },
      { moduleId: ACTIVITY, msgId: 53, activityId: SEVENDATASK, baseId: 2 },
    ]);
  });
});
