import { Random } from "../../engine/host/Random";
import { Log } from "../../engine/Log";

/** Draws per marker before the layout starts again, and layouts before the grid takes over. */
export const DRAWS = 100;
export const RESTARTS = 20;
const GAP = 5;

export interface LayoutSize {
  /** A marker's size. */
  w: number;
  h: number;
  /** The map group's size. */
  width: number;
  height: number;
}

/** Marker centres for `count` lands: random, apart by w + 5 / h + 5; past the restarts, a grid over the group. */
export function layoutLands(count: number, size: LayoutSize): [number, number][] {
  const { w, h, width, height } = size;
  let placed: [number, number][] = [];
  for (let attempt = 0; attempt <= RESTARTS; attempt++) {
    placed = tryLayout(count, w, h, width, height);
    if (placed.length === count) return placed;
  }
  const left = count - placed.length;
  Log.warn(`BlessLandLayout: ${left} of ${count} lands found no free place; they go on a grid`);
  return [...placed, ...gridLayout(left, size)];
}

/** One layout; it stops at the first land without a place. */
function tryLayout(count: number, w: number, h: number, width: number, height: number): [number, number][] {
  const placed: [number, number][] = [];
  for (let i = 0; i < count; i++) {
    let spot: [number, number] | null = null;
    for (let d = 0; d < DRAWS && !spot; d++) {
      const x = Random.int(w / 2, width - w);
      const y = Random.int(h / 2, height - h);
      if (!placed.some(([px, py]) => Math.abs(x - px) < w + GAP && Math.abs(y - py) < h + GAP)) spot = [x, y];
    }
    if (!spot) return placed;
    placed.push(spot);
  }
  return placed;
}

/** Centres row by row over the group, ignoring collisions. */
export function gridLayout(count: number, size: LayoutSize): [number, number][] {
  const { w, h, width } = size;
  const columns = Math.max(1, Math.floor(width / w));
  return Array.from({ length: count }, (_, i) => [w / 2 + (i % columns) * w, h / 2 + Math.floor(i / columns) * h]);
}
