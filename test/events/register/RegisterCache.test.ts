/*
 * Checks the sign-in cache on its own: BLESS 3 messages go in through update, and the page of
 * rows, today's line, the signed days and the red dot come out. Rows are read from a fake register
 * table and grouped in pages of thirty. Bad messages and bad rows must leave the valid state
 * usable and put a line on the console, which is captured around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RegisterCache } from "../../../src/events/register/RegisterCache";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";

/** Seventy sign-in rows, ids 1 to 70, each rewarding the day of its id. */
const REGISTER = Object.fromEntries(
  Array.from({ length: 70 }, (_, i) => [String(i + 1), { id: i + 1, day: i + 1, award: `2:${1001 + i}&1` }]),
);

let log: ConsoleCapture;
beforeEach(() => {
  useTables({ register: REGISTER });
  log = new ConsoleCapture().install();
});
afterEach(() => {
  log.uninstall();
  dropTables();
});

/**
 * Fills a new cache by the same update call that takes the message, so each test starts from a
 * valid state.
 */
const at = (count: number, finish = false) => {
  const c = new RegisterCache();
  c.update({ blessing: { count, finish } });
  return c;
};
const ids = (c: RegisterCache) => c.listData.map((r) => r.id);
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe("the sign-in page and line of today", () => {
  it.each([
    [0, 1, 30, 0],
    [12, 1, 30, 3],
    [30, 1, 30, 6],
    [31, 31, 60, 1],
    [61, 61, 70, 1],
  ])("day %d lists rows %d to %d, today on line %d", (day, first, last, line) => {
    const c = at(day);
    expect(ids(c)).toEqual(range(first, last));
    expect(c.moveIndex).toBe(line);
    if (day > 0) expect(ids(c)).toContain(day);
  });

  it("before any message it is day 0: rows 1 to 30, nothing signed, the dot shown", () => {
    const c = new RegisterCache();
    expect([c.day, c.finish, ids(c).length, c.isRecieve(1), c.regRed()]).toEqual([0, false, 30, false, true]);
  });
});

describe("signed days", () => {
  // The count names the current day, and finish tells whether that day itself is signed. Earlier
  // days count as signed either way, later ones never do.
  it.each([
    [false, [true, true, false, false], true],
    [true, [true, true, true, false], false],
  ])("day 12 with finish %s: days 1, 11, 12, 13 signed %j, dot %s", (finish, signed, red) => {
    const c = at(12, finish);
    expect([1, 11, 12, 13].map((d) => c.isRecieve(d))).toEqual(signed);
    expect(c.regRed()).toBe(red);
  });

  it("clearing keeps the state", () => {
    const c = at(12, true);
    c.clear();
    expect([c.day, c.finish]).toEqual([12, true]);
  });
});

describe("bad input", () => {
  it.each([
    ["no blessing", { other: 1 }],
    ["a count in text", { blessing: { count: "13", finish: false } }],
    ["a fractional count", { blessing: { count: 13.5, finish: false } }],
    ["no message", undefined],
  ])("BLESS 3 with %s keeps day and finish, with a console line", (_, message) => {
    const c = at(12, true);
    c.update(message);
    // The whole message is refused, not just the count: finish stays true although two of the
    // messages carry false.
    expect([c.day, c.finish]).toEqual([12, true]);
    expect(log.has("RegisterCache: BLESS 3 without a whole blessing count")).toBe(true);
  });

  it("rows without a numeric id are left out, told once", () => {
    useTables({ register: { ...REGISTER, "2": { day: 2, award: "2:1&1" }, "3": { id: "x", day: 3 } } });
    const c = at(5);
    // The page is cut by id and not by number of rows, so it still ends at 30 and is not filled up
    // with 31 and 32.
    expect(ids(c)).toEqual([1, ...range(4, 30)]);
    // Reads the getter a second time. Two bad rows give two lines in total, so repeated reads must
    // not report them again.
    c.listData;
    expect(log.texts().filter((t) => t.includes("has no numeric id"))).toHaveLength(2);
  });
});
