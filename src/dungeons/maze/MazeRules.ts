import {
  asRecord,
  describeValue,
  isRecord,
  isWholeNumber,
  recordsOf,
  toNumber,
  toWholeNumber,
} from "../../engine/guards";
import { Log } from "../../engine/Log";
import { MazeGridType } from "./MazeGridType";
import { MazePathNode } from "./MazePathNode";

/** The board's side. */
export const MAZE_SIDE = 7;
const MAX_KEY = 606;

/** A cell's event: what it holds and what of it is used up. */
export interface MazeCellEvent {
  type: number;
  baseIds: number[];
  invalidBaseIds?: number[];
}

/** The floor record: the role's cell, the board, the walked cells and the events. */
export interface MazeFloor {
  x: number;
  y: number;
  /** [x][y], normalised; null when the server's board is no 7 × 7 grid of numbers. */
  cell: number[][] | null;
  walkCell: number[];
  cellMap: Map<number, MazeCellEvent>;
}

/** One place of the run's lineup snapshot. */
export interface MazeImageEntry {
  pos: number;
  skillId?: number;
  baseId: number;
  skillLevel: number;
}

/** The run's role record: the lineup snapshot and its hit points by unit name. */
export interface MazeRoleData {
  attributeInfo: Map<number, number>;
  imageLine: (MazeImageEntry | null)[];
  hpMap: Map<string, { hp: number; maxHp: number }>;
}

/** The run record. */
export interface MazeRun {
  status: number;
  degree: number;
  floor: number;
  openMazeCell: MazeFloor;
  openMazeRoleData: MazeRoleData;
}

/** A fixed maze of the day. */
export interface FixedMazeEntry {
  degree: number;
  key: number;
  finish: boolean;
}

/** The maze record. */
export interface MazeRecord {
  openMazeData: MazeRun | null;
  mazeVal: number;
  mazeCount: { useMazeCount: number; monthMazeCount: number; seasonMazeCount: number };
  level: number;
  currentLevel: number;
  /** The fixed mazes in key order. */
  fixedMazes: FixedMazeEntry[];
}

/** A card of the lineup drawer. */
export interface MazeLineupCard {
  empty: boolean;
  open: boolean;
  cId: number;
  isSkill: boolean;
  hp?: number;
  maxHp?: number;
}

export const cellKey = (x: number, y: number): number => 100 * x + y;
export const keyX = (key: number): number => Math.floor(key / 100);
export const keyY = (key: number): number => key % 100;
export const nodeId = (x: number, y: number): number => 10 * x + y;

const ids = (v: unknown): number[] => (Array.isArray(v) ? v.map((e) => toNumber(e)) : []);

/** A wire board: a 7 × 7 grid of numbers, a value outside 0..9 read as a wall; anything else is no board. */
export function readBoard(v: unknown): number[][] | null {
  const fine =
    Array.isArray(v) &&
    v.length === MAZE_SIDE &&
    v.every((col) => Array.isArray(col) && col.length === MAZE_SIDE && col.every((c) => typeof c === "number"));
  if (!fine) {
    Log.warn(`MazeCache: cell ${describeValue(v)} is no 7 × 7 board; no board is drawn`);
    return null;
  }
  return (v as number[][]).map((col) =>
    col.map((c) => (isWholeNumber(c) && c >= MazeGridType.Empty && c <= MazeGridType.Hide ? c : MazeGridType.Block)),
  );
}

/** A wire floor record, board not yet normalised. */
export function readFloor(v: unknown): MazeFloor {
  const r = asRecord(v);
  const walkCell = (Array.isArray(r.walkCell) ? r.walkCell : [])
    .map((k) => toNumber(k, Number.NaN))
    .filter((k) => isWholeNumber(k) && k >= 0 && k <= MAX_KEY);
  const cellMap = new Map<number, MazeCellEvent>();
  for (const [k, e] of Object.entries(asRecord(r.cellMap))) {
    const key = Number(k);
    if (!isRecord(e) || !isWholeNumber(key)) continue;
    const ev: MazeCellEvent = { type: toWholeNumber(e.type), baseIds: ids(e.baseIds) };
    if (Array.isArray(e.invalidBaseIds)) ev.invalidBaseIds = ids(e.invalidBaseIds);
    cellMap.set(key, ev);
  }
  return { x: toWholeNumber(r.x), y: toWholeNumber(r.y), cell: readBoard(r.cell), walkCell, cellMap };
}

/** A wire role record of the run. */
export function readRoleData(v: unknown): MazeRoleData {
  const r = asRecord(v);
  const image = asRecord(r.warImage);
  const attributeInfo = new Map<number, number>();
  for (const [k, n] of Object.entries(asRecord(image.attributeInfo))) attributeInfo.set(Number(k), toNumber(n));
  const imageLine = (Array.isArray(image.imageLine) ? image.imageLine : []).map((e): MazeImageEntry | null => {
    if (!isRecord(e)) return null;
    const entry: MazeImageEntry = {
      pos: toWholeNumber(e.pos),
      baseId: toWholeNumber(e.baseId),
      skillLevel: toWholeNumber(e.skillLevel),
    };
    if (e.skillId !== undefined && e.skillId !== null) entry.skillId = toWholeNumber(e.skillId);
    return entry;
  });
  const hpMap = new Map<string, { hp: number; maxHp: number }>();
  for (const [k, e] of Object.entries(asRecord(r.hpMap)))
    hpMap.set(k, { hp: toNumber(asRecord(e).hp), maxHp: toNumber(asRecord(e).maxHp) });
  return { attributeInfo, imageLine, hpMap };
}

/** A wire run record, its board normalised. */
export function readRun(v: unknown): MazeRun | null {
  if (!isRecord(v)) return null;
  const run: MazeRun = {
    status: toWholeNumber(v.status),
    degree: toWholeNumber(v.degree),
    floor: toWholeNumber(v.floor),
    openMazeCell: readFloor(v.openMazeCell),
    openMazeRoleData: readRoleData(v.openMazeRoleData),
  };
  normaliseBoard(run.openMazeCell);
  return run;
}

/** A wire maze record. */
export function readMazeRecord(v: unknown): MazeRecord {
  const r = asRecord(v);
  const count = asRecord(r.mazeCount);
  const fixed = asRecord(asRecord(r.fixedMazeData).fixedMazeMap);
  const keys = Object.keys(fixed).sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));
  return {
    openMazeData: readRun(r.openMazeData),
    mazeVal: toNumber(r.mazeVal),
    mazeCount: {
      useMazeCount: toWholeNumber(count.useMazeCount),
      monthMazeCount: toWholeNumber(count.monthMazeCount),
      seasonMazeCount: toWholeNumber(count.seasonMazeCount),
    },
    level: toWholeNumber(r.level, 1) || 1,
    currentLevel: toWholeNumber(r.currentLevel, 1) || 1,
    fixedMazes: recordsOf(keys.map((k) => fixed[k])).map((e) => ({
      degree: toWholeNumber(e.degree),
      key: toWholeNumber(e.key),
      finish: e.finish === true,
    })),
  };
}

const FINISHABLE: ReadonlySet<number> = new Set([
  MazeGridType.Boss,
  MazeGridType.Monster,
  MazeGridType.Elit,
  MazeGridType.Heal,
  MazeGridType.Box,
]);

/** A fight, heal or box whose every id is used up; a shop never is. */
export function eventFinished(ev: MazeCellEvent | undefined): boolean {
  return !!ev && FINISHABLE.has(ev.type) && !!ev.invalidBaseIds && ev.invalidBaseIds.length === ev.baseIds.length;
}

/** In place: unwalked empty cells are fog, event cells take their event's type, a beaten monster or elite is empty. */
export function normaliseBoard(floor: MazeFloor): void {
  const cell = floor.cell;
  if (!cell) return;
  const walked = new Set(floor.walkCell);
  for (let x = 0; x < MAZE_SIDE; x++)
    for (let y = 0; y < MAZE_SIDE; y++)
      if (cell[x][y] === MazeGridType.Empty && !walked.has(cellKey(x, y))) cell[x][y] = MazeGridType.Hide;
  for (const [key, ev] of floor.cellMap) {
    const col = cell[keyX(key)];
    if (!col || keyY(key) >= MAZE_SIDE) continue;
    const fight = ev.type === MazeGridType.Monster || ev.type === MazeGridType.Elit;
    col[keyY(key)] = fight && eventFinished(ev) ? MazeGridType.Empty : ev.type;
  }
}

/** A run in progress. */
export const inRun = (r: MazeRecord | null | undefined): boolean => r?.openMazeData?.status === 0;

/** What a new maze record changes: entered, left, a floor up; the first record after start-up detects nothing. */
export function detectChanges(
  prev: MazeRecord | null,
  next: MazeRecord,
  first: boolean,
): { entered: boolean; left: boolean; floor: boolean } {
  if (first || !prev) return { entered: false, left: false, floor: false };
  const p = prev.openMazeData;
  const n = next.openMazeData;
  return {
    entered: !inRun(prev) && inRun(next),
    left: inRun(prev) && !inRun(next),
    floor: !!p && !!n && n.floor > p.floor,
  };
}

/** A floor record that starts a new floor: one walked cell after more than one. */
export function isNewFloor(held: MazeFloor, next: MazeFloor): boolean {
  return next.walkCell.length === 1 && held.walkCell.length > 1;
}

/** What the move onto a cell does. */
export type MoveKind = "finish" | "next" | "fight" | "move";

/** The move rule: a beaten boss offers the next floor (the finish on the last), a live fight cell fights. */
export function moveKind(ev: MazeCellEvent | undefined, lastFloor: boolean): MoveKind {
  const fightCell =
    ev && (ev.type === MazeGridType.Monster || ev.type === MazeGridType.Elit || ev.type === MazeGridType.Boss);
  if (!fightCell) return "move";
  const done = eventFinished(ev);
  if (ev.type === MazeGridType.Boss && done) return lastFloor ? "finish" : "next";
  return done ? "move" : "fight";
}

/** Refreshes left today: the daily ones and the running cards' extras, less those used; at least 0. */
export function refreshCount(p: {
  daily: number;
  month: number | null;
  season: number | null;
  count: MazeRecord["mazeCount"];
}): number {
  let n = p.daily;
  if (p.month !== null) n += p.month - p.count.monthMazeCount;
  if (p.season !== null) n += p.season - p.count.seasonMazeCount;
  return Math.max(0, n - p.count.useMazeCount);
}

const CARDS = 6;
const LAST_POS = 6;

/** The six cards of the drawer: the lineup in order (places above 6 left out), then empty cards. */
export function lineupCards(role: MazeRoleData, currentMaxHp: number): MazeLineupCard[] {
  const attrs = role.attributeInfo;
  const full =
    attrs.size > 0 ? Math.floor((attrs.get(1) ?? 0) * (1 + (attrs.get(2) ?? 0) / 10000)) : Math.floor(currentMaxHp);
  let char: { hp: number; maxHp: number } | undefined;
  for (const [k, e] of role.hpMap) if (k.includes("Char")) char = e;
  const cards: MazeLineupCard[] = [];
  for (const e of role.imageLine) {
    if (!e || e.pos > LAST_POS || cards.length >= CARDS) continue;
    const isSkill = e.skillId !== undefined;
    const card: MazeLineupCard = { empty: false, open: true, cId: isSkill ? (e.skillId ?? 0) : e.baseId, isSkill };
    if (!isSkill) {
      card.hp = char?.hp || full;
      card.maxHp = char?.maxHp || full;
    }
    cards.push(card);
  }
  while (cards.length < CARDS) cards.push({ empty: true, open: true, cId: 0, isSkill: false });
  return cards;
}

/** What the search reads of the floor. */
export interface BoardView {
  cell: number[][];
  walked: ReadonlySet<number>;
  finished: (key: number) => boolean;
}

/** The step cost of entering a cell, by its normalised type. */
export function cellCost(b: BoardView, x: number, y: number): number {
  const key = cellKey(x, y);
  const t = b.cell[x][y];
  const walked = b.walked.has(key);
  switch (t) {
    case MazeGridType.Boss:
      return b.finished(key) ? 0 : 100;
    case MazeGridType.Box:
    case MazeGridType.Shop:
    case MazeGridType.Elit:
    case MazeGridType.Monster:
    case MazeGridType.Heal:
      if (!walked) return 100;
      return t === MazeGridType.Monster ? 50 : t === MazeGridType.Elit ? 60 : 0;
    case MazeGridType.Hide:
      return 100;
    case MazeGridType.Block:
      return 1000;
    default:
      return 0;
  }
}

/**
 * A* over the board from start to target (node ids): the open node of the lowest sum wins, ties to the lower id;
 * a node's first cost stands. The path as node ids, target first; null when the target cannot be reached.
 * `pathNode` receives every node taken from the open set.
 */
export function findPath(
  b: BoardView,
  start: [number, number],
  target: [number, number],
  pathNode: Map<number, MazePathNode> = new Map(),
): number[] | null {
  const h = (x: number, y: number) => Math.abs(x - target[0]) + Math.abs(y - target[1]);
  const open = new Map<number, MazePathNode>();
  const closed = new Set<number>();
  const first = new MazePathNode(nodeId(...start), 0, h(...start), start, -1);
  open.set(first.id, first);
  const goal = nodeId(...target);
  while (open.size > 0) {
    let best: MazePathNode | null = null;
    for (const id of [...open.keys()].sort((a, c) => a - c)) {
      const n = open.get(id) as MazePathNode;
      if (!best || n.baseCost + n.heuristicCost < best.baseCost + best.heuristicCost) best = n;
    }
    const node = best as MazePathNode;
    open.delete(node.id);
    pathNode.set(node.id, node);
    if (node.id === goal) {
      const path: number[] = [];
      for (let at: MazePathNode | undefined = node; at; at = pathNode.get(at.parent)) path.push(at.id);
      return path;
    }
    closed.add(node.id);
    const [x, y] = node.pos;
    for (const [nx, ny] of [
      [x - 1, y],
      [x + 1, y],
      [x, y - 1],
      [x, y + 1],
    ] as [number, number][]) {
      if (nx < 0 || ny < 0 || nx >= MAZE_SIDE || ny >= MAZE_SIDE) continue;
      const t = b.cell[nx][ny];
      const id = nodeId(nx, ny);
      if (typeof t !== "number" || t === MazeGridType.Block || closed.has(id) || open.has(id)) continue;
      open.set(id, new MazePathNode(id, node.baseCost + cellCost(b, nx, ny) + 1, h(nx, ny), [nx, ny], node.id));
    }
  }
  return null;
}

/** A walk's plan: the cells from the start (cell keys) and the action points it costs, or the refusal. */
export type WalkPlan = { ok: true; cells: number[]; cost: number } | { ok: false; reason: "unreachable" | "unopened" };

/** The tapped cell's walk: the path, cut after the nearest live monster; two unopened cells or more refuse it. */
export function planWalk(b: BoardView, start: [number, number], target: [number, number]): WalkPlan {
  const path = findPath(b, start, target);
  if (!path) return { ok: false, reason: "unreachable" };
  const cells = path.reverse().map((id) => cellKey(Math.floor(id / 10), id % 10));
  const unopened = cells.filter((k) => b.cell[keyX(k)][keyY(k)] === MazeGridType.Hide || !b.walked.has(k)).length;
  const monster = cells.findIndex((k) => b.cell[keyX(k)][keyY(k)] === MazeGridType.Monster && !b.finished(k));
  if (monster >= 0) cells.length = monster + 1;
  if (unopened >= 2) return { ok: false, reason: "unopened" };
  return { ok: true, cells, cost: unopened };
}

/** The daily award's bar: up to the largest target, at the last record's value. */
export function missionBar(records: { target: number; current: number }[]): { max: number; value: number } {
  const max = records.reduce((m, r) => Math.max(m, r.target), 0);
  return { max, value: records[records.length - 1]?.current ?? 0 };
}

/** The random-entry dialog's arrows at level `at`, the player's `level` and `rows` levels in the table. */
export function levelArrows(
  at: number,
  level: number,
  rows: number,
): { right: boolean; left: boolean; locked: boolean } {
  return { right: at < level + 1 && at < rows, left: at > 1, locked: at > level };
}

/** A step of the arrows, kept within 1 … min(rows, level + 1). */
export function stepLevel(at: number, step: number, level: number, rows: number): number {
  return Math.max(1, Math.min(at + step, Math.min(rows, level + 1)));
}

/** The skip-fight flag as stored: on only for a stored 1. */
export function storedFlagOn(v: unknown): boolean {
  return v === 1 || v === "1";
}
