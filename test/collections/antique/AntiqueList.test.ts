/*
 * Checks how the antique page orders its entries, groups them into rows of three and writes their
 * stage and level texts. `allEntries` builds the entries for a sort kind, `sortByType` orders them
 * and `showListItem` cuts the result into rows. The text helpers and `kindOfName` are plain
 * functions tested without opening a page.
 */
import { describe, expect, it, vi } from "vitest";
import { allEntries, showListItem, sortByType } from "../../../src/collections/antique/AntiqueList";
import { plusText, stageCode } from "../../../src/collections/antique/AntiqueLook";
import { kindOfName } from "../../../src/collections/antique/AntiquePannel";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { antiqueSuite, rec } from "./antiqueKit";

const s = antiqueSuite();
const order = (kind: number) => sortByType(allEntries(kind), kind).map((e) => e.config?.id);

describe("the antique page's orders and rows", () => {
  it("kind 1: unowned and affordable, then owned and affordable, then owned, then the rest, each by id", () => {
    s.batch([rec(11, 2), rec(12, 1), rec(15, 1)]);
    // 13's activation and 12's next level are held; 11 and 15 are not affordable.
    s.hold(913, 1);
    s.hold(912, 1);
    expect(order(1)).toEqual([13, 12, 11, 15, 14, 16]);
  });

  it("kind 1 asks each antique's affordability once per build, not per comparison", () => {
    // The spy lets the real check run. Six antiques allow six calls; asking inside the comparison
    // would give more.
    const asked = vi.spyOn(ItemUtils, "isEnough");
    order(1);
    expect(asked).toHaveBeenCalledTimes(6);
  });

  it.each([
    // Star level descending: 11 at 3, 12 at 2, the unowned at 0 by id.
    [2, [11, 12, 13, 14, 15, 16]],
    // Quality descending.
    [3, [11, 14, 12, 13, 15, 16]],
    // Only antiques with a suit, suit descending.
    [4, [16, 11, 12, 13]],
    // `replace` ascending, none counting as 9999.
    [5, [12, 11, 13, 14, 15, 16]],
  ])("kind %i orders %j", (kind, want) => {
    s.batch([rec(11, 3), rec(12, 2)]);
    expect(order(kind)).toEqual(want);
  });

  it("groups rows of three; in the suit order each row names its first antique's suit when that suit has a level-1 row", () => {
    // Four entries make rows of three and one. The first row takes suit 2 from 16, although 11 and
    // 12 behind it belong to suit 1.
    const suits = showListItem(sortByType(allEntries(4), 4), 4);
    expect(suits.map((r) => [r.suitId, r.list.map((e) => e.config?.id)])).toEqual([
      [2, [16, 11, 12]],
      [1, [13]],
    ]);
    expect(showListItem(sortByType(allEntries(1), 1), 1).map((r) => [r.suitId, r.list.length])).toEqual([
      [undefined, 3],
      [undefined, 3],
    ]);
  });

  // Ten is a bare s, with no 1 before it and no 0 after it, so 12 is s2j and 20 is 2sj.
  it.each([
    [1, "1j"],
    [9, "9j"],
    [10, "sj"],
    [12, "s2j"],
    [19, "s9j"],
    [20, "2sj"],
  ])("stage %i is written %s in the stage font", (stage, code) => {
    expect(stageCode(stage)).toBe(code);
  });

  // Five stars are the most that are drawn; the text carries the surplus, 7 - 5 = 2.
  it.each([
    [7, "+2"],
    [6, "+1"],
    [5, ""],
    [0, ""],
  ])("star level %i shows %j beside its stars", (level, text) => {
    expect(plusText(level)).toBe(text);
  });

  // The number is the part after the first underscore: type_5_x gives 5, and a missing or
  // non-numeric part gives undefined.
  it.each([
    ["type_3", 3],
    ["type_5_x", 5],
    ["type", undefined],
    ["type_x", undefined],
  ])("a drop-down child named %s picks kind %j", (name, kind) => {
    expect(kindOfName(name)).toBe(kind);
  });
});
