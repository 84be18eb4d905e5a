/*
 * Pins the arithmetic behind the start-mission pages with worked numbers: task order, bar and box
 * positions, progress pairs, counted years and the wait for the ascension. The functions get their
 * inputs as arguments, the role's level and the times included, so no kit, table or clock is set
 * up. The page tests rely on the same values, so a changed number here shows up there too.
 */
import { describe, expect, it } from "vitest";
import { DateUtils } from "../../../src/core/utils/DateUtils";
import {
  ascendedPlace,
  barFill,
  boxMarkX,
  contentScale,
  cultivationYears,
  msToUpgrade,
  orderTasks,
  pointField,
  taskProgress,
} from "../../../src/dungeons/sm/SMRules";
import { markedChain } from "../../../src/dungeons/sm/StartMissionMainPanel";
import { linkToShake } from "../../../src/dungeons/sm/StartMissionPannel";
import { TASKST } from "../../../src/main/task/TaskEnums";
import { TaskRecord } from "../../../src/main/task/TaskRecord";

const rec = (configId: number, state: number, cond?: { id: number; curValue?: number; targetValue?: number }) => {
  const r = new TaskRecord();
  r.configId = configId;
  r.state = state;
  if (cond) r.conditions.push({ ...cond, extraParam: [] });
  return r;
};

describe("the chain pages' arithmetic", () => {
  it("puts claimable tasks first, each before those found earlier, and taken ones last in table order", () => {
    const { finish, get, notfinish, notEnough } = TASKST;
    // Going down the list, 2 is put in front and then 4 in front of 2; 3 and 6 keep their order
    // behind them, and the taken 1 and 5 close the list.
    const list = [rec(1, get), rec(2, finish), rec(3, notfinish), rec(4, finish), rec(5, get), rec(6, notEnough)];
    expect(orderTasks(list).map((r) => r.configId)).toEqual([4, 2, 3, 6, 1, 5]);
  });

  // The box stands at 51 plus 6.07 px per point: 50 gives 51 + 303.5 = 354.5, and 100 gives 51 +
  // 607 = 658, the full bar width away from the start.
  it.each([
    [100, 658],
    [0, 51],
    [50, 354.5],
  ])("a threshold of %i puts its box at %f px", (t, x) => {
    expect(boxMarkX(t)).toBe(x);
  });

  it("fills the bar to its width at its maximum", () => {
    expect(barFill(100, 100)).toBe(607);
    expect(barFill(50, 100)).toBe(303.5);
    // A maximum of 0 gives an empty bar instead of the infinite width a plain division would
    // produce.
    expect(barFill(5, 0)).toBe(0);
  });

  // The role's level, 25 in each row, replaces the record's 3 only for the level task. One-step
  // kinds go by the state and not the counters: 2 of 3 still reads 0 of 1, and a claimable one
  // reads 1 of 1 even with a count of 0.
  it.each([
    [
      "a level task takes the role's level",
      rec(1, TASKST.notfinish, { id: 101, curValue: 3, targetValue: 30 }),
      [25, 30],
    ],
    ["a one-step kind not yet done", rec(1, TASKST.notfinish, { id: 105, curValue: 2, targetValue: 3 }), [0, 1]],
    ["a one-step kind claimable", rec(1, TASKST.finish, { id: 213, curValue: 0, targetValue: 5 }), [1, 1]],
    ["a counted kind", rec(1, TASKST.notfinish, { id: 130, curValue: 2, targetValue: 9 }), [2, 9]],
    ["no condition, taken", rec(1, TASKST.get), [1, 1]],
    ["no condition, not taken", rec(1, TASKST.notfinish), [0, 1]],
  ])("%s", (_name, r, want) => {
    expect(taskProgress(r, 25)).toEqual(want);
  });

  it("shakes the first link whose threshold lies above the points", () => {
    // The comparison is strict: 40 points pass over the link at 40 and pick the one at 60, index
    // 2. At 100 no link is left, hence -1.
    expect(linkToShake([20, 40, 60, 80, 100], 40)).toBe(2);
    expect(linkToShake([20, 40, 60, 80, 100], 0)).toBe(0);
    expect(linkToShake([20, 40, 60, 80, 100], 100)).toBe(-1);
  });

  it("names the point fields by letter", () => {
    expect([0, 4].map(pointField)).toEqual(["pointA", "pointE"]);
  });
});

describe("the overview and ascension values", () => {
  it("marks the first chain not fully claimed, none when all are", () => {
    // The numbers are the awards left on each chain.
    expect(markedChain([0, 0, 3, 5, 5])).toBe(2);
    expect(markedChain([0, 0, 0, 0, 0])).toBe(-1);
  });

  it("scales the content by 1 on a 1334 px page", () => {
    expect(contentScale(1334)).toBe(1);
  });

  it("counts the years up, and none at or before the creation", () => {
    expect(cultivationYears(1000, 1000, 100)).toBe("");
    expect(cultivationYears(900, 1000, 100)).toBe("");
    // A started year counts in full: 1 past the creation gives 1, and 201 with a year of 100 gives
    // 3.
    expect(cultivationYears(1001, 1000, 100)).toBe("1");
    expect(cultivationYears(1201, 1000, 100)).toBe("3");
  });

  it("an empty board makes the player the first", () => {
    expect(ascendedPlace(0)).toEqual([0, 1]);
    expect(ascendedPlace(7)).toEqual([7, 8]);
  });

  it("opens the ascension one second before the day starts", () => {
    // Opened at 10:00:00: 36000 s from midnight, 50399 s left to 23:59:59.
    const open = 1_000_000_000;
    // The tenth day starts nine days after the opening, less the 36,000 s already gone that day.
    // The 36,001,000 ms used here go one second further back, exactly the moment of opening, so
    // the wait is 0.
    expect(msToUpgrade(10, open + 9 * 86_400_000 - 36_001_000, open, 50_399)).toBe(0);
  });

  // 90,000 s is one day plus 3600 s and reads in words; below a day the clock form is used.
  it.each([
    [90_000, "1天1小时0分钟"],
    [3600, "01:00:00"],
  ])("a count-down of %i s reads %s", (s, text) => {
    expect(new DateUtils().getAutoFormat(s)).toBe(text);
  });
});
