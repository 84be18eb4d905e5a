/** The small number helpers of the features. Static only. */
export class MathUtils {
  private constructor() {}

  /** A random number from `low` up to `high` (callers take its whole part). */
  static random(low: number, high: number): number {
    return low + Math.random() * (high - low);
  }

  /**
   * A random whole number from `low` to `high`, both included, that is not in
   * `excluded`; `low` when every number of the range is excluded.
   */
  static randomExclude(low: number, high: number, excluded: readonly number[] = []): number {
    const lo = Math.ceil(Math.min(low, high));
    const hi = Math.floor(Math.max(low, high));
    const skip = new Set(excluded);
    const open: number[] = [];
    for (let n = lo; n <= hi; n++) if (!skip.has(n)) open.push(n);
    if (open.length === 0) return lo;
    return open[Math.floor(Math.random() * open.length)]!;
  }

  /** The value held within the bounds. */
  static clamp(value: number, low: number, high: number): number {
    return Math.min(Math.max(value, low), high);
  }

  /** A number for display: at most two decimals, trailing zeros dropped. */
  static fortmatDecimals(n: number): string {
    if (!Number.isFinite(n)) return "0";
    return String(Math.round(n * 100) / 100);
  }

  /**
   * Steps from cell `from` to cell `to` walking in `dir` (1 forward, -1 back)
   * around a ring of cells `first` … `last` that closes after its last cell.
   * Maps number their cells globally, so a caller that knows the map's first
   * cell passes it; the ring starts at 1 otherwise.
   */
  static getDistanceInRing(from: number, to: number, last: number, dir: 1 | -1, first = 1): number {
    const size = last - first + 1;
    if (!(size > 0)) return 0;
    const d = dir === -1 ? from - to : to - from;
    return ((d % size) + size) % size;
  }
}
