/*
 * Holds six transform numbers and edits them in place: the methods that change the matrix return
 * it, so calls chain and each later step applies after the earlier ones. Composing steps compute
 * all their results from the old values before `setTo` overwrites them. Copying and mapping points
 * or bounds leave the matrix as it is, and the mapping methods can fill a caller's object instead
 * of allocating a new one.
 */
import { Point } from "./Point";
import { Rectangle } from "./Rectangle";

const DEG = Math.PI / 180;

/** A 2D affine transform: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  setTo(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  identity(): this {
    return this.setTo(1, 0, 0, 1, 0, 0);
  }

  copyFrom(m: Matrix): this {
    return this.setTo(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  clone(): Matrix {
    return new Matrix(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /** Rotation in degrees then scale, as display objects compose them. */
  rotate(degrees: number): this {
    const r = degrees * DEG;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const { a, b, c, d, tx, ty } = this;
    return this.setTo(
      a * cos - b * sin,
      a * sin + b * cos,
      c * cos - d * sin,
      c * sin + d * cos,
      tx * cos - ty * sin,
      tx * sin + ty * cos,
    );
  }

  /**
   * Applies after the existing transform, so the offset scales too: with tx 10, `scale(2, 1)`
   * leaves tx at 20.
   */
  scale(sx: number, sy: number): this {
    this.a *= sx;
    this.b *= sy;
    this.c *= sx;
    this.d *= sy;
    this.tx *= sx;
    this.ty *= sy;
    return this;
  }

  translate(dx: number, dy: number): this {
    this.tx += dx;
    this.ty += dy;
    return this;
  }

  /** this = this followed by `m` (apply this first, then m). */
  concat(m: Matrix): this {
    // The arguments are all evaluated before `setTo` writes, so `m` may be this same matrix.
    const { a, b, c, d, tx, ty } = this;
    return this.setTo(
      a * m.a + b * m.c,
      a * m.b + b * m.d,
      c * m.a + d * m.c,
      c * m.b + d * m.d,
      tx * m.a + ty * m.c + m.tx,
      tx * m.b + ty * m.d + m.ty,
    );
  }

  invert(): this {
    const { a, b, c, d, tx, ty } = this;
    const det = a * d - b * c;
    // A zero determinant has no inverse; the result then sends each point to (-tx, -ty) instead of
    // dividing by zero.
    if (det === 0) return this.setTo(0, 0, 0, 0, -tx, -ty);
    const inv = 1 / det;
    // For a scale of 2 with tx 10, det is 4, a becomes 0.5 and tx becomes -5, so 16 maps back to
    // 3.
    return this.setTo(d * inv, -b * inv, -c * inv, a * inv, (c * ty - d * tx) * inv, (b * tx - a * ty) * inv);
  }

  transformPoint(x: number, y: number, out = new Point()): Point {
    return out.setTo(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty);
  }

  /** The axis-aligned bounds of `r` after this transform. */
  transformBounds(r: Rectangle, out = new Rectangle()): Rectangle {
    // All four corners are needed because rotation or skew can make any of them the extreme one. A
    // 10×20 rectangle at the origin turned by 90 degrees spans x -20 to 0 and y 0 to 10, giving
    // width 20 and height 10.
    const xs = [r.x, r.right, r.right, r.x];
    const ys = [r.y, r.y, r.bottom, r.bottom];
    let l = Number.POSITIVE_INFINITY;
    let t = Number.POSITIVE_INFINITY;
    let rr = Number.NEGATIVE_INFINITY;
    let bb = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < 4; i++) {
      const px = this.a * xs[i] + this.c * ys[i] + this.tx;
      const py = this.b * xs[i] + this.d * ys[i] + this.ty;
      if (px < l) l = px;
      if (px > rr) rr = px;
      if (py < t) t = py;
      if (py > bb) bb = py;
    }
    return out.setTo(l, t, rr - l, bb - t);
  }
}
