import { describeValue, isFiniteNumber, isRecord } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { type CastleFloor, CastleFloorType, CastleGridCell } from "./CastleGridCell";

/** The castle's skills, weakest first. */
export const CASTLE_SKILLS = ["19_1_0_1", "13_1_0_1", "30041_1_0_1"] as const;

/** Floors a tower holds at most (the grid id keeps the floor in its last digit). */
export const MAX_FLOORS = 10;

/** Widths and offsets the castle's layout is measured with. */
export const TOWER_WIDTH = 314;
export const FLOOR_GAP = 32;
/** The plain look's measures: a floor's height, the hero's side, and the roof above a tower's floors, so that
 * the hero placed by `heroTarget` stands on its floor. */
export const FLOOR_HEIGHT = 126;
export const FLOOR_WIDTH = 250;
export const HERO_SIZE = 100;
export const TOWER_ROOF = 296 + HERO_SIZE - FLOOR_HEIGHT;
const CONTENT_EXTRA = 70 + 95;
const STAGE_WIDTH = 750;

/**
 * The towers of a stage's `way`, left to right, each a list of floors from the top down. A tower that is not a
 * list of floors with a numeric `type` is left out, with one console line for the stage.
 */
export function readWay(way: unknown, stage: number): CastleFloor[][] {
  if (!Array.isArray(way)) {
    Log.warn(`castle: stage ${stage} way is ${describeValue(way)}, no towers`);
    return [];
  }
  const towers: CastleFloor[][] = [];
  let dropped = 0;
  for (const tower of way) {
    const floors = Array.isArray(tower) ? tower.slice(0, MAX_FLOORS) : null;
    if (!floors?.every((f) => isRecord(f) && isFiniteNumber(f.type))) {
      dropped++;
      continue;
    }
    towers.push(
      floors.map((f) => {
        const r = f as { type: number; value?: unknown };
        return { type: r.type, value: isFiniteNumber(r.value) ? r.value : 0 };
      }),
    );
  }
  if (dropped > 0) Log.warn(`castle: stage ${stage} left out ${dropped} tower(s) that are no lists of floors`);
  return towers;
}

/** The grid of cells of the towers. */
export function buildGrid(towers: readonly CastleFloor[][]): CastleGridCell[][] {
  return towers.map((floors, t) => floors.map((data, f) => new CastleGridCell(data, f + 10 * t)));
}

export function cellAt(grid: readonly CastleGridCell[][], tower: number, floor: number): CastleGridCell | undefined {
  return grid[tower]?.[floor];
}

/** The cells next to one: the same floor of the towers on either side, the floors above and below. */
export function neighboursOf(grid: readonly CastleGridCell[][], cell: CastleGridCell): CastleGridCell[] {
  const { tower: t, floor: f } = cell;
  const out: CastleGridCell[] = [];
  for (const [dt, df] of [
    [-1, 0],
    [1, 0],
    [0, -1],
    [0, 1],
  ] as const) {
    const n = cellAt(grid, t + dt, f + df);
    if (n) out.push(n);
  }
  return out;
}

export function isNeighbour(a: CastleGridCell, b: CastleGridCell): boolean {
  const dt = Math.abs(a.tower - b.tower);
  const df = Math.abs(a.floor - b.floor);
  return (dt === 1 && df === 0) || (dt === 0 && df === 1);
}

/** Marks the neighbours of the hero's cell; true when the hero is shut in (none, or all locked). */
export function markNeighbours(grid: readonly CastleGridCell[][], current: CastleGridCell): boolean {
  for (const tower of grid) for (const c of tower) c.isEnable = false;
  const near = neighboursOf(grid, current);
  for (const n of near) n.isEnable = true;
  current.isEmpty = true;
  return near.length === 0 || near.every((n) => n.isLock);
}

/** The place of a skill in the list; -1 for none. */
export function skillPlace(skill: string): number {
  return (CASTLE_SKILLS as readonly string[]).indexOf(skill);
}

/** The level a skill floor's icon shows: 0 without a skill. */
export function effIdx(held: string): number {
  const at = skillPlace(held);
  return at < 0 ? 0 : Math.min(at + 1, 2);
}

/** What a skill floor gives: the next skill (none held: the first; the last held: the same) and its picture. */
export function nextSkill(held: string): { held: string; picture: string } {
  const at = skillPlace(held);
  if (at < 0) return { held: CASTLE_SKILLS[0], picture: "castleGame_json.castleGame_skill_0_png" };
  const next = Math.min(at + 1, CASTLE_SKILLS.length - 1);
  return { held: CASTLE_SKILLS[next], picture: `castleGame_json.castleGame_skill_${next}_png` };
}

/** The skill held after a defeat: one gained in the attempt falls back (the first to none, others to the second). */
export function skillAfterDefeat(held: string, gainedThisAttempt: boolean): string {
  if (!gainedThisAttempt) return held;
  const at = skillPlace(held);
  if (at <= 0) return "";
  return CASTLE_SKILLS[1];
}

/** What an arrival on a cell does. */
export type Arrival = "dead" | "skill" | "hit";

export function arrival(cell: CastleGridCell, power: number): Arrival {
  if (cell.data.value > power) return "dead";
  return cell.data.type === CastleFloorType.SKILL ? "skill" : "hit";
}

/** Whether the victory of a stage is the last of the run: past the table, or at the target stage. */
export function isEndStage(stage: number, stages: number, target: number): boolean {
  return stage + 1 > stages || (target !== -1 && target <= stage);
}

/** The preview pan: how far the content overhangs the stage and the time of each sweep; null when it fits. */
export function previewPan(towers: number): { distance: number; ms: number } | null {
  const d = TOWER_WIDTH * towers + CONTENT_EXTRA - STAGE_WIDTH;
  return d > 0 ? { distance: d, ms: 100 * Math.ceil(d / 100) } : null;
}

/** The title picture of a stage: three pictures taken in turn. */
export function stageTitlePicture(stage: number): string {
  const k = stage % 3 === 0 ? 3 : stage % 3;
  return `miniGame_json.miniGame_typeTitle_${k}_png`;
}

/** The height of a tower's picture for its floors, the empty ones at its top not counted. */
export function towerPictureHeight(floors: readonly CastleFloor[]): number {
  let empty = 0;
  while (empty < floors.length && floors[empty]?.type === CastleFloorType.NONE) empty++;
  return 158 * (floors.length - empty) - FLOOR_GAP + 520;
}

/** Where the hero stands on a cell, measured from the game group's left and bottom. */
export function heroTarget(
  cell: CastleGridCell,
  layout: { listLeft: number; listTop: number; floorHeight: number; groupHeight: number; heroHeight: number },
): { left: number; bottom: number } {
  return {
    left: TOWER_WIDTH * cell.tower + 192 + layout.listLeft - 100,
    bottom:
      layout.groupHeight - (layout.listTop + cell.floor * (layout.floorHeight + FLOOR_GAP) + 296 + layout.heroHeight),
  };
}

/** The castle's progress after a boss: one more stage cleared, the top stage raised when it was this one. */
export function afterBoss(
  progress: { castleCount: number; castleMaxLvl: number },
  stage: number,
): { castleCount: number; castleMaxLvl: number } {
  return {
    castleCount: progress.castleCount + 1,
    castleMaxLvl: stage === progress.castleMaxLvl ? progress.castleMaxLvl + 1 : progress.castleMaxLvl,
  };
}
