/*
 * Drives ShownRows, a map from row index to value, through the sets and deletes a scrolling list
 * makes, then reads it back. Results come in index order, however the rows were set, and indexes
 * without a row read as undefined.
 */
import { describe, expect, it } from "vitest";
import { ShownRows } from "../../../src/engine/ui/components/ShownRows";

describe("ShownRows", () => {
  it("keeps rows by index through a scroll's hand-over at either end, in index order", () => {
    const rows = new ShownRows<string>();
    for (let i = 10; i <= 13; i++) rows.set(i, `r${i}`);
    // Down: the top row goes, a row comes in at the bottom.
    rows.delete(10);
    rows.set(14, "r14");
    // Up: the bottom row goes, a row comes in above the top.
    rows.delete(14);
    rows.set(9, "r9");
    expect([rows.size, rows.first(), rows.keys(), rows.values()]).toEqual([
      4,
      "r9",
      [9, 11, 12, 13],
      ["r9", "r11", "r12", "r13"],
    ]);
    expect([rows.get(10), rows.get(14), rows.get(8), rows.has(11), rows.delete(10)]).toEqual([
      undefined,
      undefined,
      undefined,
      true,
      false,
    ]);
  });

  it("takes rows far apart and starts over once emptied", () => {
    const rows = new ShownRows<number>();
    rows.set(5, 50);
    rows.set(2, 20);
    rows.set(9, 90);
    // Taking out the middle row leaves a gap between 2 and 9, which entries has to skip.
    rows.delete(5);
    expect(rows.entries()).toEqual([
      [2, 20],
      [9, 90],
    ]);
    rows.delete(2);
    rows.delete(9);
    // Index 700 lies far from the indexes held before, so nothing of the old range may linger.
    rows.set(700, 7);
    expect([rows.size, rows.entries()]).toEqual([1, [[700, 7]]]);
    rows.clear();
    expect([rows.size, rows.first(), rows.keys()]).toEqual([0, undefined, []]);
  });

  it("holds a run longer than it first had room for", () => {
    const rows = new ShownRows<number>();
    for (let i = 30; i < 70; i++) rows.set(i, i * 10);
    for (let i = 30; i < 40; i++) rows.delete(i);
    // Forty rows less the ten taken off the front, plus one below the old start, make 31.
    rows.set(25, 250);
    expect([rows.size, rows.first(), rows.get(69), rows.get(45), rows.keys().length]).toEqual([31, 250, 690, 450, 31]);
  });
});
