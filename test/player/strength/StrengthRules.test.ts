import { describe, expect, it } from "vitest";
import {
  GAIN_HIGH,
  GAIN_LOW,
  inheritedLevel,
  inheritFactor,
  LABEL_GAIN,
  LABEL_LOSS,
  LOSS,
  locateY,
  rateText,
  resultLabel,
  starChanges,
  starState,
} from "../../../src/player/strength/StrengthRules";

describe("the star model", () => {
  it.each([
    [0, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
    [3, [1, 1, 1, 0, 0, 0, 0, 0, 0, 0]],
    [10, [1, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
    [13, [2, 2, 2, 1, 1, 1, 1, 1, 1, 1]],
    [20, [2, 2, 2, 2, 2, 2, 2, 2, 2, 2]],
  ])("level %i", (level, stars) => {
    expect(starState(level)).toEqual(stars);
  });
});

describe("the result's stars and labels", () => {
  it.each([
    ["10 to 11 lights star 0 of the next tier", 10, 11, [0], GAIN_LOW, LABEL_GAIN],
    ["12 to 10 fails on star 0", 12, 10, [0], LOSS, LABEL_LOSS],
    ["5 to 3 fails on stars 3 and 4", 5, 3, [3, 4], LOSS, LABEL_LOSS],
    ["3 to 4 lights star 3", 3, 4, [3], GAIN_LOW, LABEL_GAIN],
    ["12 to 13 lights star 2 with the high effect", 12, 13, [2], GAIN_HIGH, LABEL_GAIN],
    ["a kept level changes no star", 7, 7, [], "", LABEL_LOSS],
  ])("%s", (_what, before, after, stars, effect, label) => {
    expect(starChanges(before, after)).toEqual({ stars, effect });
    expect(resultLabel(before, after)).toBe(label);
  });
});

describe("rates, scrolling and inheritance numbers", () => {
  it.each([
    [7500, 1500, true, "90%"],
    [7500, 1500, false, "75%"],
    [9999, 0, false, "99%"],
    [Number.NaN, 1500, true, "15%"],
  ])("rate %s + %s (protected %s) shows %s", (rate, sp, protect, shown) => {
    expect(rateText(rate, sp, protect)).toBe(shown);
  });

  it.each([
    [0, 10, 400, 0],
    [2, 10, 400, 0],
    [5, 10, 400, 684],
    [9, 10, 400, 1004],
  ])("entry %i of %i in a 400-high scroller scrolls to %i", (idx, count, h, y) => {
    expect(locateY(idx, count, h)).toBe(y);
  });

  it.each([
    [80, 50, 1],
    [81, 50, 2],
    [40, 50, 1],
    [50, 50, 1],
  ])("item levels %i over %i cost factor %i", (r, s, f) => {
    expect(inheritFactor(r, s)).toBe(f);
  });

  it("the receiving piece keeps the source's level less the loss, never below 0", () => {
    expect([inheritedLevel(10, 3), inheritedLevel(2, 3)]).toEqual([7, 0]);
  });
});
