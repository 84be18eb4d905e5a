import type { StdSamcheongbuff, StdSamcheongtower, Table } from "../../data/records";
import { toWholeNumber } from "../../engine/guards";

/** The floors the page shows at once. */
const WINDOW = 7;
/** A floor entry's height in the page's list, and the room under the lowest one. */
const ENTRY_HEIGHT = 242;
const FOOT = 17;
const OFFERED = 3;

/** One floor of the page's window. */
export interface SqFloorEntry {
  row: StdSamcheongtower;
  /** The floor fought next. */
  current: boolean;
  /** Every floor but the lowest of the window shows its stair. */
  stair: boolean;
}

/** A whole number from `low` to `high`, both included. */
export type RandomInt = (low: number, high: number) => number;

export function sqFloorCount(floors: Table<StdSamcheongtower> | undefined): number {
  return floors ? Object.keys(floors).length : 0;
}

/** The floor the page names: the floor fought next, or the last one once all are cleared. */
export function sqShownFloor(floors: Table<StdSamcheongtower> | undefined, layer: number): number {
  return floors?.[String(layer)] ? layer : layer - 1;
}

/**
 * Seven floors from max(layer − 2, 1), moved down to end at N when fewer are left above, listed from the highest
 * down (a table of fewer than seven floors lists the floors there are).
 */
export function sqWindow(floors: Table<StdSamcheongtower> | undefined, layer: number): SqFloorEntry[] {
  const n = sqFloorCount(floors);
  let start = Math.max(layer - 2, 1);
  if (n - start < WINDOW - 1) start = Math.max(1, n - WINDOW + 1);
  const out: SqFloorEntry[] = [];
  for (let f = Math.min(start + WINDOW - 1, n); f >= start; f--) {
    const row = floors?.[String(f)];
    if (row) out.push({ row, current: f === layer, stair: f !== start });
  }
  return out;
}

/** The scroll that brings the current floor (the top entry when none is) into a scroller of `height`. */
export function sqScroll(entries: readonly SqFloorEntry[], height: number): number | undefined {
  const at = Math.max(
    0,
    entries.findIndex((e) => e.current),
  );
  const edge = ENTRY_HEIGHT * (at + 1) + FOOT;
  return edge >= height ? edge - height : undefined;
}

/**
 * The buffs offered after a floor of `effect`: up to three rows of that type the player does not hold, drawn
 * uniformly without repetition.
 */
export function buffOffer(
  buffs: Table<StdSamcheongbuff> | undefined,
  effect: number,
  held: ReadonlySet<number>,
  random: RandomInt,
): StdSamcheongbuff[] {
  const left = Object.values(buffs ?? {}).filter(
    (b) => toWholeNumber(b.type) === effect && !held.has(toWholeNumber(b.id)),
  );
  const out: StdSamcheongbuff[] = [];
  while (out.length < OFFERED && left.length > 0) out.push(...left.splice(random(0, left.length - 1), 1));
  return out;
}
