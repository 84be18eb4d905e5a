import { Random } from "../../engine/host/Random";
import { Log } from "../../engine/Log";

/** Draws per marker before the layout starts again, and layouts before the grid takes over. */
export const DRAWS = 100;
export const RESTARTS = 20;
const GAP = 5;
/** Past this many buckets, or with sizes not whole, the overlap test scans the placed centres instead. */
const MAX_BUCKETS = 4096;
/** Bucket coordinates stay far inside 32 bits, so their differences cannot overflow. */
const MAX_COORD = 2 ** 28;
/** The coordinates of an empty bucket: far from every draw. */
const EMPTY = -(2 ** 29);
/** Past this many tiles there are none. */
const MAX_TILES = 1 << 16;

export interface LayoutSize {
  /** A marker's size. */
  w: number;
  h: number;
  /** The map group's size. */
  width: number;
  height: number;
}

/** The whole numbers from `min` to `max` a draw picks from, as `Random.int` takes them. */
interface Span {
  lo: number;
  n: number;
}

function span(min: number, max: number): Span {
  const lo = Math.ceil(Math.min(min, max));
  return { lo, n: Math.floor(Math.max(min, max)) - lo + 1 };
}

const fitsBuckets = (s: Span, apart: number) =>
  Number.isInteger(apart) &&
  apart > 0 &&
  apart < MAX_COORD &&
  s.n >= 1 &&
  Math.abs(s.lo) < MAX_COORD &&
  s.lo + s.n < MAX_COORD;

/**
 * The centres of one layout, kept from one restart to the next. With whole sizes they also go into buckets of
 * w + 5 by h + 5 over the drawing area, with a ring of empty ones around it: two centres in one bucket collide,
 * so a bucket holds at most one centre, and a draw need only look at the nine buckets around its own.
 */
class Placement {
  readonly xs: Float64Array;
  readonly ys: Float64Array;
  count = 0;
  /** Each bucket's centre, EMPTY when it has none; null where the overlap test scans instead. */
  private readonly bucketX: Int32Array | null = null;
  private readonly bucketY: Int32Array | null = null;
  /** The bucket of each placed centre, to empty them for the next layout. */
  private readonly used: Int32Array;
  private readonly columns: number = 0;
  /**
   * Square tiles, a power of two between a quarter and a half of the spacing on a side: 1 where every position of
   * the tile is too close to a placed centre. Most draws of a filling map land there and need no other test.
   */
  private readonly tiles: Uint8Array | null = null;
  private readonly tileShift: number = 0;
  private readonly tileColumns: number = 0;
  private readonly tileRows: number = 0;

  constructor(
    capacity: number,
    private readonly x: Span,
    private readonly y: Span,
    private readonly dx: number,
    private readonly dy: number,
  ) {
    this.xs = new Float64Array(capacity);
    this.ys = new Float64Array(capacity);
    this.used = new Int32Array(capacity);
    if (!fitsBuckets(x, dx) || !fitsBuckets(y, dy)) return;
    const columns = Math.floor((x.n - 1) / dx) + 3;
    const buckets = columns * (Math.floor((y.n - 1) / dy) + 3);
    if (buckets > MAX_BUCKETS) return;
    this.columns = columns;
    this.bucketX = new Int32Array(buckets).fill(EMPTY);
    this.bucketY = new Int32Array(buckets).fill(EMPTY);
    this.tileShift = Math.max(0, Math.floor(Math.log2(Math.min(dx, dy) / 2)));
    this.tileColumns = ((x.n - 1) >> this.tileShift) + 1;
    this.tileRows = ((y.n - 1) >> this.tileShift) + 1;
    if (this.tileColumns * this.tileRows <= MAX_TILES) this.tiles = new Uint8Array(this.tileColumns * this.tileRows);
  }

  /** Marks the tiles lying wholly within w + 4 and h + 4 of a new centre (x − lo and y − lo given). */
  private cover(tiles: Uint8Array, x: number, y: number): void {
    const nx = this.dx - 1;
    const ny = this.dy - 1;
    const tile = 1 << this.tileShift;
    const c0 = Math.max(0, Math.ceil((x - nx) / tile));
    const c1 = Math.min(this.tileColumns - 1, Math.floor((x + nx - tile + 1) / tile));
    const r0 = Math.max(0, Math.ceil((y - ny) / tile));
    const r1 = Math.min(this.tileRows - 1, Math.floor((y + ny - tile + 1) / tile));
    if (c0 > c1) return;
    for (let r = r0; r <= r1; r++) tiles.fill(1, r * this.tileColumns + c0, r * this.tileColumns + c1 + 1);
  }

  /** One layout, drawn as `Random.int` would draw; it stops at the first land without a place. */
  fill(count: number): void {
    if (this.bucketX && this.bucketY) this.fillBuckets(count, this.bucketX, this.bucketY);
    else this.fillScan(count);
  }

  /**
   * Whole numbers throughout: a neighbour collides when both w + 4 − |x − px| and h + 4 − |y − py| are not
   * negative, that is when their OR is not; ANDed over the nine buckets, the sign tells whether any does.
   */
  private fillBuckets(count: number, bx: Int32Array, by: Int32Array): void {
    const { xs, ys, used, columns, dx, dy, tiles, tileColumns, tileShift } = this;
    for (let i = 0; i < this.count; i++) {
      bx[used[i]!] = EMPTY;
      by[used[i]!] = EMPTY;
    }
    this.count = 0;
    tiles?.fill(0);
    const { lo: xlo, n: xn } = this.x;
    const { lo: ylo, n: yn } = this.y;
    const nx = dx - 1;
    const ny = dy - 1;
    for (let i = 0; i < count; i++) {
      let d = 0;
      for (; d < DRAWS; d++) {
        // The bounds fit in 32 bits, so `| 0` only tells the engine these are whole numbers.
        const x = (xlo + Math.floor(Random.random() * xn)) | 0;
        const y = (ylo + Math.floor(Random.random() * yn)) | 0;
        if (tiles && tiles[((y - ylo) >> tileShift) * tileColumns + ((x - xlo) >> tileShift)] === 1) continue;
        const own = ((((y - ylo) / dy) | 0) + 1) * columns + (((x - xlo) / dx) | 0) + 1;
        let near = -1;
        for (let row = own - columns - 1, r = 0; r < 3; r++, row += columns)
          for (let b = row; b < row + 3; b++) near &= (nx - Math.abs(x - bx[b]!)) | (ny - Math.abs(y - by[b]!));
        if (near >= 0) continue;
        xs[i] = x;
        ys[i] = y;
        used[i] = own;
        bx[own] = x;
        by[own] = y;
        if (tiles) this.cover(tiles, x - xlo, y - ylo);
        this.count++;
        break;
      }
      if (d === DRAWS) return;
    }
  }

  private fillScan(count: number): void {
    const { xs, ys, dx, dy } = this;
    this.count = 0;
    for (let i = 0; i < count; i++) {
      let d = 0;
      for (; d < DRAWS; d++) {
        const x = this.x.lo + Math.floor(Random.random() * this.x.n);
        const y = this.y.lo + Math.floor(Random.random() * this.y.n);
        let hit = false;
        for (let k = 0; k < i && !hit; k++) hit = Math.abs(x - xs[k]!) < dx && Math.abs(y - ys[k]!) < dy;
        if (hit) continue;
        xs[i] = x;
        ys[i] = y;
        this.count++;
        break;
      }
      if (d === DRAWS) return;
    }
  }

  spots(): [number, number][] {
    const out: [number, number][] = new Array(this.count);
    for (let i = 0; i < this.count; i++) out[i] = [this.xs[i]!, this.ys[i]!];
    return out;
  }
}

/** Marker centres for `count` lands: random, apart by w + 5 / h + 5; past the restarts, a grid over the group. */
export function layoutLands(count: number, size: LayoutSize): [number, number][] {
  const { w, h, width, height } = size;
  const placement = new Placement(
    Math.max(0, count),
    span(w / 2, width - w),
    span(h / 2, height - h),
    w + GAP,
    h + GAP,
  );
  for (let attempt = 0; attempt <= RESTARTS; attempt++) {
    placement.fill(count);
    if (placement.count === count) return placement.spots();
  }
  const placed = placement.spots();
  const left = count - placed.length;
  Log.warn(`BlessLandLayout: ${left} of ${count} lands found no free place; they go on a grid`);
  return [...placed, ...gridLayout(left, size)];
}

/** Centres row by row over the group, ignoring collisions. */
export function gridLayout(count: number, size: LayoutSize): [number, number][] {
  const { w, h, width } = size;
  const columns = Math.max(1, Math.floor(width / w));
  return Array.from({ length: count }, (_, i) => [w / 2 + (i % columns) * w, h / 2 + Math.floor(i / columns) * h]);
}
