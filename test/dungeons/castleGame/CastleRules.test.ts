/*
 * Checks the castle game's rules as plain functions, without views or a socket. Floor lists go
 * through `buildGrid` into cells, and the arrival and neighbour rules then read or mark those
 * cells. The skill, stage and picture rules take simple values and return new ones, so their cases
 * stand as tables of input and result. The last case covers reading a stage's layout from data of
 * the wrong shape.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CastleFloor } from "../../../src/dungeons/castleGame/CastleGridCell";
import {
  afterBoss,
  arrival,
  buildGrid,
  cellAt,
  effIdx,
  isEndStage,
  isNeighbour,
  markNeighbours,
  nextSkill,
  previewPan,
  readWay,
  skillAfterDefeat,
  stageTitlePicture,
  towerPictureHeight,
} from "../../../src/dungeons/castleGame/CastleRules";
import { Log } from "../../../src/engine/Log";

const M = (value: number): CastleFloor => ({ type: 1, value });
const E: CastleFloor = { type: 0, value: 0 };

afterEach(() => vi.restoreAllMocks());

describe("castle arrivals", () => {
  // Equality decides in the hero's favour: power 100 beats a floor of 100 and loses to 101. The
  // floor's type matters only once it is beaten, since a stronger skill floor kills like a plain
  // one.
  it.each([
    ["an equal power is beaten", M(100), 100, "hit"],
    ["a stronger floor kills", M(101), 100, "dead"],
    ["a skill floor no stronger gives a skill", { type: 2, value: 50 }, 100, "skill"],
    ["a stronger skill floor kills", { type: 2, value: 150 }, 100, "dead"],
    ["a boss no stronger is beaten", { type: 3, value: 100 }, 100, "hit"],
  ] as const)("%s", (_n, floor, power, want) => {
    // The grid is a list of towers, each a list of floors, so `[[floor]]` is one tower with one
    // floor and `[0]` picks that tower.
    const [cell] = buildGrid([[floor]])[0]!;
    expect(arrival(cell!, power)).toBe(want);
  });
});

describe("castle neighbours", () => {
  const ten = Array.from({ length: 10 }, (_v, i) => M(i));
  const grid = buildGrid([ten, ten]);

  // Cell ids run on from one tower to the next, so the last floor of tower 0 and the first of
  // tower 1 differ by one though they lie far apart. Neighbourhood therefore has to come from
  // tower and floor: one step along either axis, not both, as the diagonal (1,8) shows.
  it("the bottom of a ten-floor tower is no neighbour of the next tower's top", () => {
    const bottom = cellAt(grid, 0, 9)!;
    const top = cellAt(grid, 1, 0)!;
    expect(bottom.gridId + 1).toBe(top.gridId);
    expect(isNeighbour(bottom, top)).toBe(false);
    expect(isNeighbour(bottom, cellAt(grid, 1, 9)!)).toBe(true);
    expect(isNeighbour(bottom, cellAt(grid, 0, 8)!)).toBe(true);
    expect(isNeighbour(bottom, cellAt(grid, 1, 8)!)).toBe(false);
  });

  it("a cell whose neighbours are all locked shuts the hero in; an empty-space neighbour keeps it open", () => {
    const g = buildGrid([
      [E, M(1)],
      [M(2), M(3)],
    ]);
    const hero = cellAt(g, 1, 1)!;
    cellAt(g, 0, 1)!.isLock = true;
    cellAt(g, 1, 0)!.isLock = true;
    // Returns whether the hero is shut in, but also changes the grid: the hero's cell, built here
    // with value 3, is empty afterwards.
    expect(markNeighbours(g, hero)).toBe(true);
    expect(hero.isEmpty).toBe(true);
    const other = cellAt(g, 0, 1)!;
    // The roles swap on the same grid: the hero now stands on (0,1), with empty (0,0) and locked
    // (1,1) beside it, while (1,0) is only diagonal to it.
    other.isLock = false;
    cellAt(g, 1, 1)!.isLock = true;
    // (0,0) is empty space: it counts as open, though it cannot be entered.
    expect(markNeighbours(g, other)).toBe(false);
    expect(cellAt(g, 0, 0)!.isEnable).toBe(true);
    expect(cellAt(g, 1, 0)!.isEnable).toBe(false);
  });
});

describe("castle skills", () => {
  // The skills form a chain, 19 to 13 to 30041, and the last one yields itself again. The picture
  // belongs to the skill given, not to the one held before.
  it.each([
    ["", { held: "19_1_0_1", picture: "castleGame_json.castleGame_skill_0_png" }],
    ["19_1_0_1", { held: "13_1_0_1", picture: "castleGame_json.castleGame_skill_1_png" }],
    ["13_1_0_1", { held: "30041_1_0_1", picture: "castleGame_json.castleGame_skill_2_png" }],
    ["30041_1_0_1", { held: "30041_1_0_1", picture: "castleGame_json.castleGame_skill_2_png" }],
  ])("a skill floor with %j held gives %j", (held, want) => {
    expect(nextSkill(held)).toEqual(want);
  });

  // A skill brought into the attempt survives a defeat unchanged. One gained during it can step
  // back, as 30041 does to 13 and the first skill does to none.
  it.each([
    ["19_1_0_1", true, ""],
    ["13_1_0_1", true, "13_1_0_1"],
    ["30041_1_0_1", true, "13_1_0_1"],
    ["30041_1_0_1", false, "30041_1_0_1"],
    ["", false, ""],
  ])("a defeat with %j held (gained in the attempt: %s) leaves %j", (held, gained, want) => {
    expect(skillAfterDefeat(held, gained)).toBe(want);
  });

  it.each([
    ["", 0],
    ["19_1_0_1", 1],
    ["13_1_0_1", 2],
    ["30041_1_0_1", 2],
  ])("the skill floors' icon level with %j held is %i", (held, n) => {
    expect(effIdx(held)).toBe(n);
  });
});

describe("castle stages", () => {
  // The arguments are the stage, the number of stages and the target stage, where -1 sets no
  // target. With target 3 a run of ten stages ends at 3.
  it.each([
    ["the tutorial run's third stage ends it", 3, 10, 3, true],
    ["its second does not", 2, 10, 3, false],
    ["the last stage ends any run", 4, 4, -1, true],
    ["a free run goes on", 2, 4, -1, false],
  ])("%s", (_n, stage, stages, target, end) => {
    expect(isEndStage(stage, stages, target)).toBe(end);
  });

  // Each further tower adds 314 to the distance: 43, 357, 671. The time is that number rounded up
  // to the next hundred milliseconds, so 43 takes 100 and 357 takes 400.
  it("the preview pan sweeps the overhang in whole tenths of a second, and not at all when the towers fit", () => {
    expect(previewPan(1)).toBeNull();
    expect(previewPan(2)).toEqual({ distance: 43, ms: 100 });
    expect(previewPan(3)).toEqual({ distance: 357, ms: 400 });
    expect(previewPan(4)).toEqual({ distance: 671, ms: 700 });
  });

  it("clearing the top stage raises the stage that may be entered, up to one past the last", () => {
    let p = { castleCount: 0, castleMaxLvl: 1 };
    // Each result feeds the next clear, so the top moves 1, 2, 3, 4, 5 while the count goes up by
    // one per clear.
    for (const stage of [1, 2, 3, 4]) p = afterBoss(p, stage);
    expect(p).toEqual({ castleCount: 4, castleMaxLvl: 5 });
    // A replayed stage counts, without raising the top.
    expect(afterBoss(p, 2)).toEqual({ castleCount: 5, castleMaxLvl: 5 });
  });

  it("titles take three pictures in turn; tower pictures grow with the floors under the empty space", () => {
    expect([1, 2, 3, 4].map(stageTitlePicture)).toEqual(
      [1, 2, 3, 1].map((k) => `miniGame_json.miniGame_typeTitle_${k}_png`),
    );
    // Two real floors give 316 - 32 + 520 = 804; the two empty cells above them add nothing.
    expect(towerPictureHeight([E, E, M(1), M(2)])).toBe(158 * 2 - 32 + 520);
    expect(towerPictureHeight([M(1)])).toBe(158 - 32 + 520);
  });

  it("a stage way that is no list of lists, or a floor without a numeric type, leaves the tower out with one line", () => {
    const warn = vi.spyOn(Log, "warn").mockImplementation(() => {});
    // Two towers are dropped here, the string and the one whose type is text, yet the call warns
    // once. A value that is not a number costs no tower: it reads as 0.
    expect(readWay([[M(1)], "x", [{ type: "1", value: 2 }], [{ type: 3, value: "9" }]], 5)).toEqual([
      [M(1)],
      [{ type: 3, value: 0 }],
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(readWay({}, 6)).toEqual([]);
    // The spy's count runs on from the first call, so 2 means one more line for the object that is
    // no list.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
