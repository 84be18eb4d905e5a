/*
 * These tests call the decision and formatting rules behind the refining views directly, with no
 * window open. The decision tables fix which condition wins when several hold at once, and the
 * countdown objects are stepped by hand, one call standing for one second. The suite is still
 * installed because the route and free-day rules read the tables and the server's day.
 */
import { describe, expect, it } from "vitest";
import { isFreeDay, pillDecision } from "../../../src/collections/gym/GymAccelTips";
import {
  ClearCountdown,
  FatigueLine,
  routeLook,
  titleIndex,
  trainDecision,
} from "../../../src/collections/gym/GymRules";
import { useTables } from "../../harness/NeighbourFakes";
import { GYM_TABLES, gymSuite } from "./gymKit";

gymSuite();
const rows = (...ids: number[]) => ids.map((id) => ({ id }));

describe("the pure rules of the refining views", () => {
  it.each([
    [3, false, 10, "clear"],
    [0.5, true, 0, "clear"],
    [0, true, 10, "full"],
    [0, false, 0, "noRate"],
    [0, false, 10, "send"],
  ] as const)("training with %s s blocked, full %s, rate %s: %s", (tied, full, rate, step) => {
    // The block is checked first: in the second case the store is full and the rate is 0, yet the
    // answer is still to clear. Even half a second left counts as blocked.
    expect(trainDecision(tied, full, rate)).toBe(step);
  });

  it.each([
    [0, 5, false, false, 10, "tips"],
    [2, 0, false, false, 10, "noneLeft"],
    [2, 0, true, false, 10, "send"],
    [2, 1, false, true, 10, "full"],
    [2, 1, false, false, 0, "noRate"],
  ] as const)("a pill held %s, %s left, free day %s, full %s, rate %s: %s", (held, left, free, full, rate, step) => {
    // Holding no pill wins over everything else. A free day lifts only the daily limit, as the
    // third case sends with 0 left.
    expect(pillDecision(held, left, free, full, rate)).toBe(step);
  });

  it("the title index counts the thresholds reached, plus one, at most 19", () => {
    expect(titleIndex(rows(2, 4, 6), 0)).toBe(1);
    // A total of 4 reaches the thresholds 2 and 4, so the index is 2 + 1 = 3. With 30 thresholds
    // reached it would be 31, and the limit cuts it to 19.
    expect(titleIndex(rows(2, 4, 6), 4)).toBe(3);
    const many = rows(...Array.from({ length: 30 }, (_v, i) => i + 1));
    expect(titleIndex(many, 100)).toBe(19);
  });

  it("the fatigue line shows the block as mm:ss with the hours dropped, then the fatigue, and stops at 100", () => {
    const line = new FatigueLine(3661.5);
    // 3661.5 s is one hour, one minute and a second; this line drops the hour, while the clear
    // dialog below keeps it.
    expect(line.second(40)).toEqual({ kind: "blocked", time: "01:01" });
    const done = new FatigueLine(0.5);
    // The remaining half second still takes one call, so its result is ignored and the fatigue
    // appears on the second.
    done.second(40);
    expect(done.second(40)).toEqual({ kind: "fatigue", value: 40, stop: false });
    expect(done.fatigue(120)).toEqual({ kind: "fatigue", value: 100, stop: true });
  });

  it("the clear dialog counts the same block as hh:mm:ss; with no block it shows 00:00:00 once, then empties", () => {
    expect(new ClearCountdown(3661.5).tick()).toBe("01:01:01");
    const none = new ClearCountdown(0);
    expect([none.tick(), none.tick()]).toEqual(["00:00:00", null]);
  });

  it("a route step's pic is a fashion row, else the fashionBase row of that id", () => {
    expect(routeLook(9001)).toEqual({ base: expect.objectContaining({ id: 302 }), name: "金刚身" });
    expect(routeLook(301)).toEqual({ base: expect.objectContaining({ id: 301 }), name: "" });
    // An id found in neither table must give an undefined base and an empty name, not an error.
    expect(routeLook(5)).toEqual({ base: undefined, name: "" });
  });

  it("the free day is the bodyFreeTime server-open day", () => {
    useTables({ ...GYM_TABLES, GlobalConfig: { ...GYM_TABLES.GlobalConfig, bodyFreeTime: { value1: 1 } } });
    expect(isFreeDay()).toBe(true);
  });
});
