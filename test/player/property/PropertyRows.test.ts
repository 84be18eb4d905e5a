/*
 * Pins the rows shown when one attribute list is set against another, either as an upgrade or as a
 * comparison of two holders. Small entry builders feed both functions, and brief reduces the
 * resulting rows to tuples that can be compared whole. In these tuples the third column is a
 * difference, not a resulting value.
 */
import { describe, expect, it } from "vitest";
import type { PropEntry } from "../../../src/player/item/ItemTypes";
import { ARROW_DOWN, ARROW_UP, compareRows, upgradeRows } from "../../../src/player/property/PropertyRows";

const name = (id: number) => `属性${id}`;
const e = (type: number, value: number, quality?: number): PropEntry => ({ type, value, quality });
const brief = (rows: ReturnType<typeof upgradeRows>) => rows.map((r) => [r.name, r.curValue, r.nextValue, r.arrowImg]);

describe("upgrade rows", () => {
  // The change is the new value times the factor, less the old one: 8 × 2 − 10 = 6. A factor of 0
  // acts as no scaling, 8 − 10 = −2. An empty new list gives change 0, not a loss of 10, and a
  // value falling to 0 shows its −5 without an arrow.
  it.each([
    [
      "the same list twice: change 0, no arrows",
      [e(1, 10), e(2, 5)],
      [e(1, 10), e(2, 5)],
      0,
      false,
      [
        ["属性1", 10, 0, undefined],
        ["属性2", 5, 0, undefined],
      ],
    ],
    ["an empty new list keeps the values", [e(1, 10)], [], 0, false, [["属性1", 10, 0, undefined]]],
    ["an attribute only in the new list", [], [e(3, 7)], 0, false, [["属性3", 0, 7, ARROW_UP]]],
    ["a drop with the force-up flag", [e(1, 10)], [e(1, 8)], 0, true, [["属性1", 10, -2, ARROW_UP]]],
    ["a drop without it", [e(1, 10)], [e(1, 8)], 0, false, [["属性1", 10, -2, ARROW_DOWN]]],
    ["a drop to 0 has no arrow", [e(1, 5)], [e(1, 0)], 0, false, [["属性1", 5, -5, undefined]]],
    ["a factor of 2 doubles the after values", [e(1, 10)], [e(1, 8)], 2, false, [["属性1", 10, 6, ARROW_UP]]],
    [
      "rows in ascending id whatever the input order",
      [e(9, 1), e(2, 1)],
      [e(5, 1)],
      0,
      false,
      [
        ["属性2", 1, 0, undefined],
        ["属性5", 0, 1, ARROW_UP],
        ["属性9", 1, 0, undefined],
      ],
    ],
    [
      "entries without a type are skipped, non-numbers count 0",
      [{ value: 4 } as never, e(1, Number.NaN)],
      [e(1, 3)],
      0,
      false,
      [["属性1", 0, 3, ARROW_UP]],
    ],
  ])("%s", (_what, cur, next, factor, force, rows) => {
    expect(brief(upgradeRows(cur, next, factor, force, name))).toEqual(rows);
  });

  it("keeps the entry's quality, 1 without one", () => {
    expect(upgradeRows([e(1, 1, 4), e(2, 1)], [], 0, false, name).map((r) => r.quality)).toEqual([4, 1]);
  });
});

describe("comparison rows", () => {
  // The gap is unsigned and the arrow tells the side: 40 against 100 gives 60 with a down arrow.
  // Rows here follow the first list, not ascending ids.
  it.each([
    ["100 against 40", [e(1, 100)], [e(1, 40)], [["属性1", 100, 60, ARROW_UP]]],
    ["40 against 100 is behind", [e(1, 40)], [e(1, 100)], [["属性1", 40, 60, ARROW_DOWN]]],
    ["equal values have no arrow", [e(1, 5)], [e(1, 5)], [["属性1", 5, 0, undefined]]],
    [
      "an attribute only the second holds goes last",
      [e(3, 10)],
      [e(1, 4), e(3, 2)],
      [
        ["属性3", 10, 8, ARROW_UP],
        ["属性1", 0, 4, ARROW_DOWN],
      ],
    ],
  ])("%s", (_what, first, second, rows) => {
    expect(brief(compareRows(first, second, name))).toEqual(rows);
  });
});
