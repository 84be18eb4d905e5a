/*
 * Checks the maze rules as plain functions, with no cache, view or server behind them. Raw records
 * go through the `read` functions first, which drop or replace bad values, and the rules then work
 * on the result: what a cell shows, what changed between two records, what a move does and which
 * way a walk goes. Board cells, walked lists and events share one key, 100 * x + y, on a 7 × 7
 * board, so keys run from 0 to 606. The last group covers the counts, cards and arrows shown
 * beside the board.
 */
import { describe, expect, it, vi } from "vitest";
import { MazeGridType as G } from "../../../src/dungeons/maze/MazeGridType";
import {
  type BoardView,
  detectChanges,
  findPath,
  isNewFloor,
  levelArrows,
  lineupCards,
  type MazeCellEvent,
  type MazeRecord,
  missionBar,
  moveKind,
  normaliseBoard,
  planWalk,
  readFloor,
  readMazeRecord,
  readRoleData,
  refreshCount,
  stepLevel,
  storedFlagOn,
} from "../../../src/dungeons/maze/MazeRules";
import { Log } from "../../../src/engine/Log";

/** A 7 × 7 board of `fill`, with the given cells set, indexed [x][y]. */
function board(fill: number, cells: Record<number, number> = {}): number[][] {
  // Key 304 sets `b[3][4]`. Filling with 0 gives an open board, with 6 a board of walls in which
  // only the given cells can be walked.
  const b = Array.from({ length: 7 }, () => Array.from({ length: 7 }, () => fill));
  for (const [k, t] of Object.entries(cells)) b[Math.floor(Number(k) / 100)][Number(k) % 100] = t;
  return b;
}

/**
 * Walked cells and finished events are separate: a monster on a walked cell is still live unless
 * its key is in `finished`, which is empty by default.
 */
const view = (cell: number[][], walked: number[], finished: number[] = []): BoardView => ({
  cell,
  walked: new Set(walked),
  finished: (k) => finished.includes(k),
});

/**
 * Without a run `openMazeData` is undefined, which stands for being outside. The empty board comes
 * before the spread, so a case can replace it.
 */
const record = (run: Record<string, unknown> | undefined): MazeRecord =>
  readMazeRecord({ openMazeData: run && { openMazeCell: { cell: board(0) }, ...run } });

describe("the maze board's normalisation", () => {
  // Each case sets only cell 1, that is `[0][1]`. A raw 0 depends on the walk: open if walked, fog
  // if not. A live event shows its own type over the 0. Once beaten, monsters and elites give way
  // to an open cell, while a boss or a used heal keeps its type. With ids 5 and 6 and only 5
  // beaten, the monster is still live.
  it.each([
    ["an empty walked cell stays open", 0, [1], undefined, G.Empty],
    ["an empty cell not walked is fog", 0, [], undefined, G.Hide],
    ["a live monster shows as a monster", 0, [], { type: 1, baseIds: [5] }, G.Monster],
    ["a beaten monster is open", 0, [1], { type: 1, baseIds: [5], invalidBaseIds: [5] }, G.Empty],
    ["a beaten elite is open", 0, [1], { type: 2, baseIds: [5], invalidBaseIds: [5] }, G.Empty],
    ["a beaten boss keeps its type", 0, [1], { type: 7, baseIds: [5], invalidBaseIds: [5] }, G.Boss],
    ["a used heal keeps its type", 0, [1], { type: 3, baseIds: [1], invalidBaseIds: [1] }, G.Heal],
    ["a half-beaten monster still fights", 0, [1], { type: 1, baseIds: [5, 6], invalidBaseIds: [5] }, G.Monster],
    ["a wall stays a wall", 6, [], undefined, G.Block],
  ])("%s", (_name, raw, walk, event, shown) => {
    const f = readFloor({ x: 0, y: 0, cell: board(0, { 1: raw }), walkCell: walk, cellMap: event ? { 1: event } : {} });
    // Changes the floor's board in place, so the check reads the same `f` afterwards.
    normaliseBoard(f);
    expect(f.cell?.[0][1]).toBe(shown);
  });

  // A wrong shape or a single value that is not a number throws the whole board away, with one
  // warning each time. A number out of range costs only its own cell: 12 and -1 at 304 and 305
  // both become walls.
  it("a board that is no 7 × 7 grid of numbers is none, with a line; a value outside 0–9 is a wall", () => {
    const warn = vi.spyOn(Log, "warn").mockImplementation(() => {});
    expect(readFloor({ cell: [[0, 1]] }).cell).toBeNull();
    expect(readFloor({ cell: board(0).map((c, i) => (i === 3 ? [...c.slice(0, 6), "x"] : c)) }).cell).toBeNull();
    expect(warn).toHaveBeenCalledTimes(2);
    expect(readFloor({ cell: board(0, { 304: 12, 305: -1 }) }).cell?.[3].slice(4, 6)).toEqual([G.Block, G.Block]);
    // The spy is put back by hand, as no hook in these tests does it; left in place, it would
    // silence later warnings.
    warn.mockRestore();
  });

  // Of the walked keys only 0 and 606, the two corners, stay. 607 would be y 7, one past the edge,
  // and 1.5 is no whole key. The text "7" is not a list, so the event is kept with no ids.
  it("ignores walked keys outside 0–606 and counts a list-less baseIds as none", () => {
    const f = readFloor({
      cell: board(0),
      walkCell: [-1, 0, 606, 607, "x", 1.5],
      cellMap: { 5: { type: 3, baseIds: "7" } },
    });
    expect(f.walkCell).toEqual([0, 606]);
    expect(f.cellMap.get(5)?.baseIds).toEqual([]);
  });
});

describe("what a maze record changes", () => {
  const inRun = (floor = 1) => record({ status: 0, floor });
  const outside = record(undefined);

  // Either the flag or a missing earlier record is enough to silence the comparison, though the
  // new record is in a run both times.
  it("the first record after start-up detects nothing", () => {
    expect(detectChanges(outside, inRun(), true)).toEqual({ entered: false, left: false, floor: false });
    expect(detectChanges(null, inRun(), false)).toEqual({ entered: false, left: false, floor: false });
  });

  // Being in a run needs status 0, so a record that still holds a run with status 1 counts as
  // left. Floors are compared only between two records in a run, so entering on floor 1 is not a
  // floor up.
  it.each([
    ["entered", outside, inRun(), { entered: true, left: false, floor: false }],
    ["left", inRun(), outside, { entered: false, left: true, floor: false }],
    [
      "left by a status other than 0",
      inRun(),
      record({ status: 1, floor: 1 }),
      { entered: false, left: true, floor: false },
    ],
    ["a floor up", inRun(1), inRun(2), { entered: false, left: false, floor: true }],
    ["the same floor", inRun(2), inRun(2), { entered: false, left: false, floor: false }],
  ])("%s", (_n, prev, next, change) => {
    expect(detectChanges(prev, next, false)).toEqual(change);
  });

  // A new floor starts with a single walked cell, but so does a floor nobody has moved on yet.
  // That is why the earlier walk must have been longer than one cell.
  it("a one-cell walk after a longer one is a new floor; after a one-cell one it is not", () => {
    const f = (walkCell: number[]) => readFloor({ cell: board(0), walkCell });
    expect(isNewFloor(f([0, 1]), f([300]))).toBe(true);
    expect(isNewFloor(f([0]), f([300]))).toBe(false);
    expect(isNewFloor(f([0, 1]), f([0, 1, 2]))).toBe(false);
  });
});

describe("the move rule", () => {
  // The boolean says whether this is the last floor, and it matters only for a beaten boss: a live
  // one on the last floor is still a fight. A missing `invalidBaseIds` counts as nothing beaten. A
  // heal never fights, so stepping on it is a plain move.
  it.each<[string, MazeCellEvent | undefined, boolean, string]>([
    ["a beaten boss on the last floor", { type: 7, baseIds: [1], invalidBaseIds: [1] }, true, "finish"],
    ["a beaten boss below the last floor", { type: 7, baseIds: [1], invalidBaseIds: [1] }, false, "next"],
    ["a live boss", { type: 7, baseIds: [1] }, true, "fight"],
    ["a live elite", { type: 2, baseIds: [1] }, false, "fight"],
    ["a live monster", { type: 1, baseIds: [1], invalidBaseIds: [] }, false, "fight"],
    ["a beaten monster", { type: 1, baseIds: [1], invalidBaseIds: [1] }, false, "move"],
    ["a heal", { type: 3, baseIds: [1] }, false, "move"],
    ["no event", undefined, false, "move"],
  ])("%s: %s", (_n, ev, last, kind) => {
    expect(moveKind(ev, last)).toBe(kind);
  });

  it("the skip-fight flag reads as on only for a stored 1", () => {
    expect([1, "1", true, "true", 0, null, 2].map(storedFlagOn)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe("the path search and the walk's plan", () => {
  // Node ids here are 10 * x + y, not the 100 * x + y of cell keys, and the path runs from the
  // target back to the start. Both ways to 1, 1 are equally long, through node 1 or node 10, and
  // node 1 wins.
  it("prefers the lower node id on ties", () => {
    expect(findPath(view(board(0), [0, 1, 100, 101]), [0, 0], [1, 1])).toEqual([11, 1, 0]);
  });

  // Walls leave a single corridor from 0 to 300. A monster on 100 cuts the plan to two cells,
  // while an elite there lets it run all four. All cells are walked, so the cost is 0.
  it("stops on the nearest live monster of the path; a live elite does not stop it", () => {
    const open = [0, 100, 200, 300];
    const plan = (t: number) => planWalk(view(board(6, { 0: 0, 100: t, 200: 0, 300: 0 }), open), [0, 0], [3, 0]);
    expect(plan(G.Monster)).toEqual({ ok: true, cells: [0, 100], cost: 0 });
    expect(plan(G.Elit)).toEqual({ ok: true, cells: [0, 100, 200, 300], cost: 0 });
  });

  // Going from 0 to 200 crosses 100 and ends on 200, both unopened, and only one unopened cell is
  // allowed. In the second board 100 is a wall, so there is no path at all.
  it("refuses a path over two unopened cells, and an unreachable target", () => {
    const cell = board(G.Hide, { 0: 0 });
    expect(planWalk(view(cell, [0]), [0, 0], [2, 0])).toEqual({ ok: false, reason: "unopened" });
    expect(planWalk(view(board(6, { 0: 0, 200: 0 }), [0]), [0, 0], [2, 0])).toEqual({
      ok: false,
      reason: "unreachable",
    });
  });

  it("an unopened neighbour costs 1, a walked cell 0, the own cell is the whole path", () => {
    const cell = board(G.Hide, { 0: 0, 100: 0, 200: 0 });
    const v = view(cell, [0, 100, 200]);
    expect(planWalk(v, [0, 0], [0, 1])).toEqual({ ok: true, cells: [0, 1], cost: 1 });
    expect(planWalk(v, [0, 0], [2, 0])).toEqual({ ok: true, cells: [0, 100, 200], cost: 0 });
    expect(planWalk(v, [1, 0], [1, 0])).toEqual({ ok: true, cells: [100], cost: 0 });
  });

  it("goes round a walked monster rather than through it when the way round is open", () => {
    const cell = board(0, { 100: G.Monster });
    // The keys of all 49 cells; i = 8 gives 100 * 1 + 1 = 101.
    const all = Array.from({ length: 49 }, (_, i) => 100 * Math.floor(i / 7) + (i % 7));
    // The straight way over 100 has three cells and the way round has five, yet the longer one is
    // taken: the monster would have stopped the walk.
    expect(planWalk(view(cell, all), [0, 0], [2, 0])).toEqual({ ok: true, cells: [0, 1, 101, 201, 200], cost: 0 });
  });
});

describe("the counts beside the board", () => {
  // Used counts are taken off the sum, and a null card adds nothing. The second case is 2 + 1 + 2
  // - 3 - 1 = 1. The third would be 0 - 3, but the result does not go below 0.
  it("refreshes left: 2 a day plus a month card's 1, less 3 used, is 0", () => {
    const count = { useMazeCount: 3, monthMazeCount: 0, seasonMazeCount: 0 };
    expect(refreshCount({ daily: 2, month: 1, season: null, count })).toBe(0);
    expect(refreshCount({ daily: 2, month: 1, season: 2, count: { ...count, seasonMazeCount: 1 } })).toBe(1);
    expect(refreshCount({ daily: 0, month: null, season: null, count })).toBe(0);
  });

  // The null entry and place 7 are skipped, and place 3 fills the third card. A skill's card
  // carries the `skillId` as its `cId`.
  it("a lineup of three gives three cards and three empty ones; a place above 6 is left out", () => {
    const role = readRoleData({
      warImage: {
        attributeInfo: { 1: 1000, 2: 5000 },
        imageLine: [
          { pos: 1, baseId: 1001 },
          null,
          { pos: 2, skillId: 51, skillLevel: 3 },
          { pos: 7, skillId: 52 },
          { pos: 3, skillId: 53 },
        ],
      },
      hpMap: { Char_1: { hp: 400, maxHp: 0 }, Pet_1: { hp: 5 } },
    });
    const cards = lineupCards(role, 99);
    expect(cards.map((c) => [c.empty, c.cId, c.isSkill])).toEqual([
      [false, 1001, false],
      [false, 51, true],
      [false, 53, true],
      [true, 0, false],
      [true, 0, false],
      [true, 0, false],
    ]);
    // The current hp comes from `Char_1`. Its `maxHp` of 0 is not used; 1500 fits the attributes
    // instead, 1000 raised by 5000 parts in 10,000.
    expect([cards[0].hp, cards[0].maxHp]).toEqual([400, 1500]);
    // With no `hpMap` the second argument is used as the hp, rounded down from 800.7 to 800.
    expect(lineupCards(readRoleData({ warImage: { imageLine: [{ pos: 1, baseId: 1 }] } }), 800.7)[0].hp).toBe(800);
  });

  it("the mission bar runs to the largest target at the last record's value", () => {
    const r = (target: number) => ({ target, current: 120 });
    expect(missionBar([r(100), r(300), r(600)])).toEqual({ max: 600, value: 120 });
  });

  // One level above the player's can be looked at but is locked: at level 3, shown 4 has no right
  // arrow. At level 5 of 5 rows there is no row above, so the arrow stops at 5, unlocked.
  it.each([
    [3, 5, 4, { right: false, left: true, locked: true }],
    [3, 5, 3, { right: true, left: true, locked: false }],
    [3, 5, 1, { right: true, left: false, locked: false }],
    [5, 5, 5, { right: false, left: true, locked: false }],
  ])("the random-entry arrows at level %i of %i rows, shown %i", (level, rows, at, arrows) => {
    expect(levelArrows(at, level, rows)).toEqual(arrows);
  });

  // From 4 at level 3 a step up stays at 4, and from 1 a step down stays at 1. At level 5 the five
  // rows are the limit instead. Only the last call moves, from 3 to the locked 4.
  it("the arrows stay within 1 and one level above the player's", () => {
    expect([stepLevel(4, 1, 3, 5), stepLevel(1, -1, 3, 5), stepLevel(5, 1, 5, 5), stepLevel(3, 1, 3, 5)]).toEqual([
      4, 1, 5, 4,
    ]);
  });
});
