/**
 * The lanes of a barrage layer: y position to the number of items placed on
 * it. Lanes lie at y = 5 + k × h for k = 0 up to ceil(height / (h + 5)) − 1.
 */
export function takeLane(lanes: Map<number, number>, layerHeight: number, laneHeight: number): number {
  const count = Math.max(1, Math.ceil(layerHeight / (laneHeight + 5)));
  let best = 5;
  let fewest = Number.POSITIVE_INFINITY;
  for (let k = 0; k < count; k++) {
    const y = 5 + k * laneHeight;
    const n = lanes.get(y) ?? 0;
    if (n === 0) {
      lanes.set(y, 1);
      return y;
    }
    if (n < fewest) {
      fewest = n;
      best = y;
    }
  }
  lanes.set(best, fewest + 1);
  return best;
}

/** Gives a lane back; the lane goes at 0. */
export function freeLane(lanes: Map<number, number>, y: number): void {
  const n = (lanes.get(y) ?? 0) - 1;
  if (n <= 0) lanes.delete(y);
  else lanes.set(y, n);
}

/** Pixels a world-chat label moves per frame: 2, 3 from 200 px of width, 4 from 400. */
export function barrageStep(width: number): number {
  return 2 + Math.min(2, Math.floor(width / 200));
}
