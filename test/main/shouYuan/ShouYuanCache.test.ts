/*
 * Checks the lifespan rules without a view: the quarter an age falls in, the next event, when it
 * can be claimed, and the wait label's text. The model's cases write the age, the server time and
 * rlRewardData into the shared Gc and ask Gc.shouYuan for the result, while quarterOf and waitText
 * get their values as arguments.
 */
import { describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { quarterOf, waitText } from "../../../src/main/shouYuan/ShouYuanCache";
import { LIFE_TABLES, rescueSuite, setLevel } from "../rescue/rescueKit";

const YEAR = 3_600_000;
rescueSuite(LIFE_TABLES);

const age = (n: number) => Gc.role.mainPro.pro(PropertyId.LIFEAGE, PropertyType.NOR, n);

describe("the lifespan model", () => {
  // 76 of 100 is 3.04 quarters and rounds up to 4; age 0 still gives quarter 1.
  it.each([
    [75, 3, false],
    [76, 4, false],
    [100, 4, true],
    [0, 1, false],
  ])("age %i of 100: quarter %i, spent %s", (a, q, spent) => {
    setLevel(12);
    age(a);
    expect([quarterOf(a, Gc.shouYuan.lifespan()), Gc.shouYuan.isNeedRoleLife()]).toEqual([q, spent]);
  });

  it("the next event is the first unclaimed row by id; none before a record, none when all are claimed", () => {
    Gc.shouYuan.rlRewardData = undefined;
    expect(Gc.shouYuan.getCfg()).toBeUndefined();
    Gc.shouYuan.rlRewardData = { rewardSet: [], nextTime: -1 };
    expect(Gc.shouYuan.getCfg()?.id).toBe(1);
    Gc.shouYuan.rlRewardData = { rewardSet: [1], nextTime: -1 };
    expect(Gc.shouYuan.getCfg()?.id).toBe(2);
    // The order of the claimed ids must not matter.
    Gc.shouYuan.rlRewardData = { rewardSet: [2, 1], nextTime: -1 };
    expect(Gc.shouYuan.getCfg()).toBeUndefined();
  });

  it("a non-list reward set counts as none claimed", () => {
    // A string would pass a plain includes test, since "1".includes(1) is true in JavaScript, and
    // event 1 would be skipped.
    Gc.shouYuan.rlRewardData = { rewardSet: "1" as unknown as number[], nextTime: 5 };
    expect(Gc.shouYuan.getCfg()?.id).toBe(1);
  });

  // -1 means that no time is set. It is below any server time, so it has to be ruled out before
  // the comparison; a time equal to now counts as reached.
  it.each([
    [-1, 10_000, false],
    [20_000, 10_000, false],
    [10_000, 10_000, true],
    [5_000, 10_000, true],
  ])("next time %i at server time %i: claimable %s", (next, now, can) => {
    Gc.server.serverTimeBase = now;
    Gc.shouYuan.rlRewardData = { rewardSet: [], nextTime: next };
    expect(Gc.shouYuan.isCanRecieve()).toBe(can);
  });
});

describe("the wait label", () => {
  // Years round up, and a remainder of zero seconds is left out, as with 120,000 ms.
  it.each([
    ["one and a half years", 1.5 * YEAR, false, "再修炼2年后出现新事件"],
    ["exactly a year", YEAR, false, "再修炼1年后出现新事件"],
    ["minutes and seconds", 125_000, false, "2分钟5秒后出现新事件"],
    ["whole minutes", 120_000, false, "2分钟后出现新事件"],
    ["seconds alone", 42_000, false, "42秒后出现新事件"],
    ["below a year with years asked for", 42_000, true, "再修炼1年后出现新事件"],
  ])("%s", (_n, left, timeShow, text) => {
    expect(waitText(left, YEAR, timeShow)).toBe(text);
  });

  it("a time already past hides the label", () => {
    expect(waitText(-1, YEAR, false)).toBeUndefined();
  });
});
