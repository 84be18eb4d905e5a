/*
 * Pins down the view-key table: how many keys there are, which numbers they take, and that names,
 * numbers and constants lead to one another while unknown input gives undefined.
 */
import { describe, expect, it } from "vitest";
import { ViC } from "../../../src/core/view/ViC";

describe("ViC", () => {
  it("holds 445 unique names and numbers in three gapless ranges", () => {
    const all = ViC.entries();
    expect(all).toHaveLength(445);
    expect(new Set(all.map(([n]) => n)).size).toBe(445);
    const keys = all.map(([, k]) => k);
    // 51 + 1 + 393 make the 445, and toEqual compares in order, so entries() must list the keys
    // ascending.
    const expected = [
      ...Array.from({ length: 51 }, (_, i) => i + 1),
      10000,
      ...Array.from({ length: 393 }, (_, i) => 20000 + i),
    ];
    expect(keys).toEqual(expected);
  });

  it("every pair resolves both ways and matches its constant", () => {
    const table = ViC as unknown as Record<string, number>;
    for (const [name, key] of ViC.entries()) {
      expect(ViC.getKey(name)).toBe(key);
      expect(ViC.getName(key)).toBe(name);
      expect(table[name]).toBe(key);
    }
  });

  it.each([
    [20000, "MAIN_UI_COCER"],
    [10000, "CLOSEALLWIN"],
    [9, "ROLEWIN"],
    [20392, "ELEMENTMONSTERRECORDTIPS"],
  ])("the name of %s is %s", (key, name) => {
    expect(ViC.getName(key)).toBe(name);
  });

  // Each number lies right outside one of the ranges 1 to 51, 10000 and 20000 to 20392.
  it.each([0, 52, 9999, 10001, 19999, 20393])("%s has no name", (key) => {
    expect(ViC.getName(key)).toBeUndefined();
  });

  it.each([
    ["20001", 20001],
    ["SERVER", 20001],
    [20001, 20001],
    ["NOPE", undefined],
    ["0", undefined],
  ])("the key given as %s reads as %s", (given, key) => {
    expect(ViC.toKey(given)).toBe(key);
  });

  it("a text that names no key has no key", () => {
    // Plain objects inherit toString, so an unguarded property lookup would find something here.
    expect(ViC.getKey("toString")).toBeUndefined();
    expect(ViC.getKey("")).toBeUndefined();
  });
});
