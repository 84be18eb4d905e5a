/*
 * Tests the pure rules of the tower climb: how a stage is drawn, which skill a tap gains and which
 * picture an enemy floor shows. Each drawn stage returns the counters for the next one, so a run
 * is a chain that starts at CLIMB_START. Randomness comes in as a function, which lets the tests
 * fix it to a seed or to either end of its range.
 */
import { describe, expect, it } from "vitest";
import {
  CLIMB_START,
  type ClimbCounters,
  climbSkillStep,
  enemyFloorPicture,
  newClimbStage,
  type Rng,
} from "../../../src/dungeons/miniGame/TowerClimbRules";

/** A seeded generator, so that each run draws the same stages. */
function seeded(seed: number): Rng {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact before being cut to 32 bits; the division
    // then gives a number from 0 up to, but not including, 1.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

describe("the tower climb's stages", () => {
  it("have 2, 3, 4, 4 floors, the top the strongest, powers within their ranges", () => {
    const rng = seeded(7);
    let at: ClimbCounters = CLIMB_START;
    const sizes: number[] = [];
    for (let n = 0; n < 4; n++) {
      const stage = newClimbStage(rng, at);
      sizes.push(stage.enemies.length);
      expect(stage.power).toBeGreaterThanOrEqual(150);
      expect(stage.power).toBeLessThanOrEqual(200);
      const c = stage.enemies.length;
      stage.enemies.forEach((p, k) => {
        // Index 0 is the top floor. With three enemies the ranges are 300–350, 200–250 and
        // 100–150, so a lower floor is always weaker than the one above.
        expect(p).toBeGreaterThanOrEqual(100 * (c - k));
        expect(p).toBeLessThanOrEqual(100 * (c - k) + 50);
        expect(Number.isInteger(p)).toBe(true);
      });
      expect(stage.enemies.at(-1)).toBeLessThanOrEqual(150);
      expect(stage.next.stage).toBe(Math.min(4, at.stage + 1));
      at = stage.next;
    }
    expect(sizes).toEqual([2, 3, 4, 4]);
  });

  it("reach both ends of the ranges", () => {
    expect(newClimbStage(() => 0, CLIMB_START)).toMatchObject({ power: 150, enemies: [200, 100] });
    expect(newClimbStage(() => 0.999999, CLIMB_START)).toMatchObject({ power: 200, enemies: [250, 150] });
  });
});

describe("the tower climb's skill step", () => {
  // play is the skill held before the tap, so a tap that gains one still plays the old one, and
  // the very first plays none.
  it.each([
    ["stage 1's first tap gains its skill", "", 1, true, { held: "19_1_0_1", gained: true, play: "" }],
    ["a later tap of the stage keeps it", "19_1_0_1", 1, false, { held: "19_1_0_1", gained: false, play: "19_1_0_1" }],
    ["stage 2's first tap gains the next", "19_1_0_1", 2, true, { held: "13_1_0_1", gained: true, play: "19_1_0_1" }],
    ["stage 3 offers the last", "13_1_0_1", 3, true, { held: "30041_1_0_1", gained: true, play: "13_1_0_1" }],
    [
      "stage 4 offers the same again: nothing gained",
      "30041_1_0_1",
      4,
      true,
      {
        held: "30041_1_0_1",
        gained: false,
        play: "30041_1_0_1",
      },
    ],
  ])("%s", (_name, held, stage, allStanding, want) => {
    expect(climbSkillStep(held, stage, allStanding)).toEqual(want);
  });

  it.each([
    [0, "miniGame_json.miniGame_texture_7_png"],
    [1, "miniGame_json.miniGame_texture_5_png"],
    [2, "miniGame_json.miniGame_texture_5_png"],
    [3, "miniGame_json.miniGame_texture_3_png"],
    [4, "miniGame_json.miniGame_texture_3_png"],
  ])("an enemy floor at place %i shows %s", (place, picture) => {
    expect(enemyFloorPicture(place)).toBe(picture);
  });
});
