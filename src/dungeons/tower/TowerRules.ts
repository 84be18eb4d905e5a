import type { StdWeaponfloor, Table } from "../../data/records";
import { toWholeNumber } from "../../engine/guards";

/** The floors the tower page shows at once. */
const WINDOW = 4;

/** One floor of the page's window: its row and whether it is the floor shown as current. */
export interface FloorEntry {
  row: StdWeaponfloor;
  current: boolean;
}

/** A floor renderer's skin state. */
export type FloorState = "complete" | "nor" | "condi" | "lock";

/** The number of floors: the rows of the table, keyed 1..N. */
export function floorCount(floors: Table<StdWeaponfloor> | undefined): number {
  return floors ? Object.keys(floors).length : 0;
}

/** The floor shown as current: the floor fought next, or the top floor once all are cleared. */
export function shownFloor(curLayer: number, n: number): number {
  return Math.min(curLayer, n);
}

/**
 * The page's four floors around the current one c, from the highest down: c − 1 .. c + 2, kept inside 1..N
 * (a table of fewer than four floors lists the floors there are).
 */
export function floorWindow(floors: Table<StdWeaponfloor> | undefined, curLayer: number): FloorEntry[] {
  const n = floorCount(floors);
  const c = shownFloor(curLayer, n);
  const start = Math.max(1, Math.min(c - 1, n - WINDOW + 1));
  const out: FloorEntry[] = [];
  for (let f = Math.min(start + WINDOW - 1, n); f >= start; f--) {
    const row = floors?.[String(f)];
    if (row) out.push({ row, current: f === c });
  }
  return out;
}

/** A floor's state: cleared floors "complete", the current one "nor" or "condi" by the level, the rest "lock". */
export function floorState(entry: FloorEntry, curLayer: number, roleLevel: number): FloorState {
  const id = toWholeNumber(entry.row.id);
  if (curLayer > id) return "complete";
  if (!entry.current) return "lock";
  return roleLevel >= toWholeNumber(entry.row.needLevel) ? "nor" : "condi";
}

/**
 * The page's scroll 50 ms after its list is set: with the current floor lowest of the four and the page's
 * group at most 1156 down, 1156 minus that y; with it second lowest, 1653 minus the page's height (at least
 * 0); otherwise no scroll (undefined).
 */
export function floorScroll(entries: readonly FloorEntry[], groupY: number, pageHeight: number): number | undefined {
  const at = entries.findIndex((e) => e.current);
  const fromBottom = at < 0 ? -1 : entries.length - 1 - at;
  if (fromBottom === 0 && groupY <= 1156) return 1156 - groupY;
  if (fromBottom === 1) return Math.max(0, 1653 - pageHeight);
  return undefined;
}

/** The equipment wheel: the pointer's angle for each part, weapon to belt. */
const WHEEL_ANGLE: Readonly<Record<number, number>> = { 1: 0, 2: 180, 3: 60, 4: -120, 5: -60, 6: 120 };

export function wheelAngle(part: number): number {
  return WHEEL_ANGLE[part] ?? 0;
}

/** The pointer's turn: 200 ms per 60°, at least 200 ms. */
export function wheelTurnMs(from: number, to: number): number {
  return Math.max(200, (Math.abs(from - to) / 60) * 200);
}

/**
 * A wheel image's picture: the selected part's, an empty part's, or one by whether the worn item's level
 * reaches past the floor's `weaponLevel`.
 */
export function wheelPicture(part: number, selected: number, wornLevel: number | undefined, bound: number): string {
  if (part === selected) return `tower_json.tower_tab_b_${part}_png`;
  if (wornLevel === undefined) return "tower_json.tower_tab_0_png";
  return wornLevel <= bound ? `tower_json.tower_tab_a_${part}_png` : `tower_json.tower_tab_g_${part}_png`;
}
