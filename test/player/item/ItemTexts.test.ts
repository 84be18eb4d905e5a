/*
 * Pins the colours and texts ItemUtils builds for items and attributes: a colour per quality and
 * style, names wrapped in a colour tag, and attribute lines as lists of text runs. Rows come from
 * installItemWorld, which is installed before each test and restored after it. Runs are compared
 * as pairs of text and colour, where undefined means the run sets no colour of its own.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { TextRun } from "../../../src/core/richtext/TextRun";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { installItemWorld } from "./itemFixture";

let world: ReturnType<typeof installItemWorld>;
beforeEach(() => {
  world = installItemWorld();
});
afterEach(() => world.restore());

/** The runs as text and colour pairs. */
const runs = (list: TextRun[]) => list.map((r) => [r.text, r.style?.textColor]);

describe("quality colours", () => {
  // A quality outside the range, such as 0 or 9, falls back to white, 16777215. The range depends
  // on the style: quality 6 has no colour in style 3, although quality 1 does.
  it.each([
    [1, 1, 16777215],
    [3, 1, 9166335],
    [8, 1, 16774656],
    [0, 1, 16777215],
    [9, 1, 16777215],
    [1, 2, 16777215],
    [2, 2, 3909688],
    [6, 3, 16777215],
    [1, 3, 6786192],
    [2, 7, 4501072],
  ])("quality %i style %i gives %i", (quality, style, color) => {
    expect(ItemUtils.getItemColor(quality, style)).toBe(color);
  });
});

describe("coloured names", () => {
  // An unknown id still yields a complete tag, with white and an empty name, so callers can join
  // the result into longer text.
  it.each([
    [50, 2, 1, "<(c9166335)灵草>"],
    [50, 2, 2, "<(c3437961)灵草>"],
    [1001, 1, 1, "<(c10420124)灵石>"],
    [51, 2, 3, "<(c6786192)假丹>"],
    [9999, 2, 1, "<(c16777215)>"],
    [0, 2, 1, "<(c16777215)>"],
  ])("id %i kind %i style %i", (id, kind, style, want) => {
    expect(ItemUtils.getItemNamewithColorById(id, kind, style)).toBe(want);
  });

  it("getItemNamewithColor takes the fake name only when asked and present", () => {
    const row = ItemUtils.getItemConfigWithId(51);
    expect(ItemUtils.getItemNamewithColor(row, true)).toBe("<(c16777215)神秘丹>");
    expect(ItemUtils.getItemNamewithColor(ItemUtils.getItemConfigWithId(50), true)).toBe("<(c9166335)灵草>");
    expect(ItemUtils.getItemNamewithColor(undefined)).toBe("<(c16777215)>");
  });

  // A count that is not wholly a number prints as 0, not as its leading 5, and none of its text
  // reaches the tag.
  it.each([
    [{ type: 2, id: 50, count: 5 }, true, "<(c9166335)灵草x5>"],
    [{ type: 2, id: 50, count: 5 }, false, "<(c9166335)灵草>"],
    [{ type: 2, id: 9999, count: 5 }, true, "<(c16777215)x5>"],
    [{ type: 2, id: 50, count: "5><(eitem:1)" as never }, true, "<(c9166335)灵草x0>"],
  ])("getItemNameByConfig(%j, %s)", (entry, withCount, want) => {
    expect(ItemUtils.getItemNameByConfig(entry, withCount)).toBe(want);
  });
});

describe("attribute lines", () => {
  // The value is cut, not rounded: 12.7 shows as +12. Attribute 9 has no name, so its line begins
  // with the bare separator. The line break belongs to the first run of the following line, which
  // leaves no break at the end.
  it("textflowByProp: name, separator, a run of the sign and the whole value; lines joined", () => {
    const list = [
      { type: 3, value: 12.7 },
      { type: 9, value: 5 },
    ];
    expect(runs(ItemUtils.textflowByProp(list))).toEqual([
      ["攻   ", undefined],
      ["+12", 16777215],
      ["\n   ", undefined],
      ["+5", 16777215],
    ]);
    expect(runs(ItemUtils.textflowByProp([{ type: 4, value: 3 }], "：", "", 9677488))).toEqual([
      ["防：", undefined],
      ["3", 9677488],
    ]);
    expect(ItemUtils.textflowByProp([])).toEqual([]);
  });

  // The two closing spaces stay even when strengthValue is missing, as on the second line; just
  // the bonus run is left out.
  it("textflowByPropWithStrengh ends each line with two spaces, then the bonus when above 0", () => {
    const list = [
      { type: 3, value: 10, strengthValue: 4 },
      { type: 4, value: 2 },
    ];
    expect(runs(ItemUtils.textflowByPropWithStrengh(list))).toEqual([
      ["攻   ", undefined],
      ["+10", 16777215],
      ["  ", undefined],
      ["（强化 +4）", 0x36ff00],
      ["\n防   ", undefined],
      ["+2", 16777215],
      ["  ", undefined],
    ]);
  });

  it("textflowByRandomProp colours name and value by quality and keeps the fraction", () => {
    expect(runs(ItemUtils.textflowByRandomProp([{ id: 3, value: 1.5, quality: 2 }]))).toEqual([
      ["攻", 10420124],
      ["   ", undefined],
      ["+1.5", 10420124],
    ]);
    // The value is converted to a number before printing, so text that merely starts with a digit
    // becomes +0.
    const forged = { id: 3, value: "1><(eitem:1)x" as never, quality: 2 };
    expect(runs(ItemUtils.textflowByRandomProp([forged])).map(([t]) => t)).toEqual(["攻", "   ", "+0"]);
  });
});
