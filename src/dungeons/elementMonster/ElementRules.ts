/** The floors the progress shows. */
const SHOWN = 4;

/** One floor of the page's progress: its number and whether it is cleared. */
export interface ProgressFloor {
  floor: number;
  reached: boolean;
}

/**
 * The four floors of an element's progress for `layer` cleared of n: 1-4 below 3, the top four from n − 2 on,
 * else layer − 1 .. layer + 2 (an element of fewer than four floors lists the floors there are).
 */
export function elementProgress(layer: number, n: number): ProgressFloor[] {
  let first: number;
  if (n < SHOWN || layer < 3) first = 1;
  else if (layer >= n - 2) first = n - SHOWN + 1;
  else first = layer - 1;
  const out: ProgressFloor[] = [];
  for (let f = first; f < first + SHOWN && f <= n; f++) out.push({ floor: f, reached: layer >= f });
  return out;
}
