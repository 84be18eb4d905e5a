/*
 * Checks ring distances, bounded random picks, clamping and decimal formatting.
 */
import { describe, expect, it } from "vitest";
import { MathUtils } from "../../../src/core/utils/MathUtils";

describe("MathUtils", () => {
  it.each([
    [3, 7, 10, 1, 1, 4],
    [7, 3, 10, 1, 1, 6],
    [3, 7, 10, -1, 1, 6],
    [7, 3, 10, -1, 1, 4],
    [5, 5, 10, 1, 1, 0],
    [1028, 1002, 1030, 1, 1001, 4],
    [1002, 1028, 1030, -1, 1001, 4],
  ] as const)(
    "from %i to %i on a ring ending at %i, direction %i (first %i): %i steps",
    (from, to, last, dir, first, steps) => {
      // From 7 forward to 3 on a ring of 1 to 10 is three steps to 10 and three more to 3, so 6.
      // The ring need not begin at 1: on 1001 to 1030, going from 1028 to 1002 takes 4.
      expect(MathUtils.getDistanceInRing(from, to, last, dir, first)).toBe(steps);
    },
  );

  it("random picks stay within bounds and skip the excluded numbers", () => {
    for (let i = 0; i < 200; i++) {
      const r = MathUtils.random(2, 5);
      expect(r >= 2 && r <= 5).toBe(true);
      expect([1, 3]).toContain(MathUtils.randomExclude(1, 4, [2, 4]));
    }
    // With every number excluded the lower bound comes back.
    expect(MathUtils.randomExclude(1, 2, [1, 2])).toBe(1);
  });

  it.each([
    [5, 0, 3, 3],
    [-1, 0, 3, 0],
    [2, 0, 3, 2],
  ])("clamp(%d, %d, %d) = %d", (v, lo, hi, out) => {
    expect(MathUtils.clamp(v, lo, hi)).toBe(out);
  });

  it("formats decimals for display", () => {
    expect([
      MathUtils.fortmatDecimals(1334 / 1667),
      MathUtils.fortmatDecimals(1),
      MathUtils.fortmatDecimals(Number.NaN),
    ]).toEqual(["0.8", "1", "0"]);
  });
});
