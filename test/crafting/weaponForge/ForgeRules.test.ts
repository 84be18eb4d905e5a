/*
 * Checks the calculations behind the stove: how slots become request text, how many forges the
 * stocks allow, which materials the picker offers, what bonus it shows and where the spiral runs.
 * The functions are called directly, without a window. Their input is the slot list plus the table
 * rows and stocks that the shared suite provides, with s.hold setting a stock before the call.
 */
import { describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
import {
  checkSlotFill,
  maxForgeNum,
  spiralAt,
  stuffEntries,
  stuffStr,
} from "../../../src/crafting/weaponForge/ForgeRules";
import { stuffBonus } from "../../../src/crafting/weaponForge/WFStuffItem";
import { forgeSuite } from "./forgeKit";

const s = forgeSuite();

describe("the stove's rules", () => {
  // Equal ids are counted together and come out in ascending order, whatever slot they sat in. A 0
  // and a NaN both mean an empty slot and leave no text.
  it.each([
    [[6201, 6201, 6201, 6201, 6201], "6201:5", true],
    [[6202, 6201, 0, 6201, Number.NaN], "6201:2;6202:1", false],
    [[0, 0, 0, 0, 0], "", false],
  ])("slots %j send %j (all filled: %s)", (stuff, text, full) => {
    expect([stuffStr(stuff), checkSlotFill(stuff)]).toEqual([text, full]);
  });

  // The maximum is the smallest whole quotient of stock by slots used: 10 / 4 gives 2 and 5 / 1
  // gives 5, so 2. With 500 / 1 and 800 / 4 it is 200, so 99 is only the answer for empty slots
  // and no upper limit. For 6002 the blueprint's own stock also counts: 50 / 5 would allow 10, but
  // 3 are held.
  it.each([
    ["no material: 99", 6001, [0, 0, 0, 0, 0], {}, 99],
    ["stocks 10 in four slots and 5 in one: 2", 6001, [6201, 6201, 6201, 6201, 6202], { 6201: 10, 6202: 5 }, 2],
    ["stock 10 in all five slots: 2", 6001, [6201, 6201, 6201, 6201, 6201], { 6201: 10 }, 2],
    ["past 99 when the stocks allow", 6001, [6201, 6202, 6202, 6202, 6202], { 6201: 500, 6202: 800 }, 200],
    ["a used-up blueprint: no more than the bag's 3", 6002, [6201, 6201, 6201, 6201, 6201], { 6201: 50, 6002: 3 }, 3],
  ])("the count maximum, %s", (_what, blueprint, stuff, stock, want) => {
    for (const [id, n] of Object.entries(stock)) s.hold(Number(id), n);
    expect(maxForgeNum(blueprint, stuff)).toBe(want);
  });

  it("a blueprint without a row leaves the slider with a console line", () => {
    expect(maxForgeNum(4242, [])).toBeUndefined();
    expect(s.log.texts("warn")).toContain("err configId : 4242");
  });

  it("the picker lists the part's materials left after the slots, above the blueprint's level first", () => {
    s.hold(6201, 3);
    s.hold(6202, 1);
    s.hold(6203, 9);
    // Two of the three 6201 already sit in slots, so one is left. The difference is the
    // blueprint's level minus the material's, hence -2 for a material two levels above. 6203 is in
    // stock but does not serve the part.
    expect(stuffEntries(6001, [6201, 6201, 0, 0, 0])).toEqual([
      { id: 6201, count: 1, diff: -2 },
      { id: 6202, count: 1, diff: 2 },
    ]);
    expect(stuffEntries(6001, [6202, 6201, 6201, 6201, 0])).toEqual([]);
  });

  it("equal level differences go by material id", () => {
    // Raising 6202 to level 5 gives it the same difference as 6201, so only the id can decide the
    // order.
    Gc.wf.stuffRow(6202)!.level = 5;
    s.hold(6201, 1);
    s.hold(6202, 1);
    expect(stuffEntries(6001, []).map((e) => e.id)).toEqual([6201, 6202]);
  });

  // At or above the blueprint's level the bonus is whole. Two levels below, 1001 is halved twice
  // to 250.25, and the picker keeps the fraction that the chance calculation cuts off.
  it.each([
    [
      { id: 6201, count: 1, diff: -2 },
      { tier: 3, bonus: 1000 },
    ],
    [
      { id: 6202, count: 1, diff: 2 },
      { tier: 1, bonus: 250.25 },
    ],
  ])("a material's shown bonus: %j", (entry, want) => {
    expect(stuffBonus(entry)).toEqual(want);
  });

  it("the spiral starts at the origin at full size and ends on the end point at half size", () => {
    const end = { x: 300, y: 500 };
    const start = spiralAt(0, 90, 200, end);
    // At 90 degrees and radius 200 the start lies straight below the end point, at y 500 + 200.
    // The cosine of 90 degrees is not exactly 0 in floating point, so the comparison is
    // approximate.
    expect([start.x, start.y, start.scale]).toEqual([expect.closeTo(300, 6), expect.closeTo(700, 6), 1]);
    expect(spiralAt(450, 90, 200, end)).toEqual({ x: 300, y: 500, scale: 0.5 });
  });
});
