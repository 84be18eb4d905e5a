import { Rectangle } from "./geom/Rectangle";

/** One recorded drawing step; the renderer replays them in order. */
export type GraphicsCommand =
  | { kind: "beginFill"; color: number; alpha: number }
  | { kind: "endFill" }
  | { kind: "lineStyle"; thickness: number; color: number; alpha: number }
  | { kind: "rect"; x: number; y: number; width: number; height: number }
  | { kind: "roundRect"; x: number; y: number; width: number; height: number; radius: number }
  | { kind: "circle"; x: number; y: number; radius: number }
  | { kind: "ellipse"; x: number; y: number; width: number; height: number }
  | { kind: "moveTo"; x: number; y: number }
  | { kind: "lineTo"; x: number; y: number }
  | { kind: "curveTo"; cx: number; cy: number; x: number; y: number }
  | { kind: "arc"; x: number; y: number; radius: number; start: number; end: number; anticlockwise: boolean }
  | { kind: "polygon"; points: number[] };

const DEG = Math.PI / 180;

/**
 * Vector drawing of a shape or sprite, recorded as commands. Angles are degrees,
 * 0 pointing right, growing clockwise (y points down).
 */
export class Graphics {
  /** @internal */
  $commands: GraphicsCommand[] = [];
  /** Bumped on every change; the renderer redraws when it moves. */
  revision = 0;
  private bounds = new Rectangle();
  private hasBounds = false;
  private lineWidth = 0;
  private penX = 0;
  private penY = 0;

  constructor(private readonly onChange: () => void = () => {}) {}

  clear(): void {
    this.$commands = [];
    this.bounds.setTo(0, 0, 0, 0);
    this.hasBounds = false;
    this.lineWidth = 0;
    this.penX = this.penY = 0;
    this.changed();
  }

  beginFill(color: number, alpha = 1): void {
    this.push({ kind: "beginFill", color: color >>> 0, alpha });
  }

  endFill(): void {
    this.push({ kind: "endFill" });
  }

  /** thickness 0 (or NaN) turns outlines off. */
  lineStyle(thickness = Number.NaN, color = 0, alpha = 1): void {
    this.lineWidth = Number.isFinite(thickness) && thickness > 0 ? thickness : 0;
    this.push({ kind: "lineStyle", thickness: this.lineWidth, color: color >>> 0, alpha });
  }

  drawRect(x: number, y: number, width: number, height: number): void {
    this.include(x, y, x + width, y + height);
    this.push({ kind: "rect", x, y, width, height });
  }

  /** Corner curve given as an ellipse width (as designers enter it); the radius is half of it. */
  drawRoundRect(x: number, y: number, width: number, height: number, ellipseWidth: number): void {
    this.include(x, y, x + width, y + height);
    this.push({ kind: "roundRect", x, y, width, height, radius: Math.max(0, ellipseWidth / 2) });
  }

  drawCircle(x: number, y: number, radius: number): void {
    this.include(x - radius, y - radius, x + radius, y + radius);
    this.push({ kind: "circle", x, y, radius });
  }

  drawEllipse(x: number, y: number, width: number, height: number): void {
    this.include(x, y, x + width, y + height);
    this.push({ kind: "ellipse", x, y, width, height });
  }

  moveTo(x: number, y: number): void {
    this.penX = x;
    this.penY = y;
    this.include(x, y, x, y);
    this.push({ kind: "moveTo", x, y });
  }

  lineTo(x: number, y: number): void {
    this.include(this.penX, this.penY, x, y);
    this.penX = x;
    this.penY = y;
    this.push({ kind: "lineTo", x, y });
  }

  curveTo(cx: number, cy: number, x: number, y: number): void {
    this.include(
      Math.min(cx, x, this.penX),
      Math.min(cy, y, this.penY),
      Math.max(cx, x, this.penX),
      Math.max(cy, y, this.penY),
    );
    this.penX = x;
    this.penY = y;
    this.push({ kind: "curveTo", cx, cy, x, y });
  }

  /** An arc around (x, y) from `startDeg` to `endDeg`; joins the pen with a line first. */
  drawArc(x: number, y: number, radius: number, startDeg: number, endDeg: number, anticlockwise = false): void {
    const pts = Graphics.arcPoints(x, y, radius, startDeg, endDeg, anticlockwise);
    for (let i = 0; i < pts.length; i += 2) this.include(pts[i], pts[i + 1], pts[i], pts[i + 1]);
    if (pts.length) {
      this.penX = pts[pts.length - 2];
      this.penY = pts[pts.length - 1];
    }
    this.push({ kind: "arc", x, y, radius, start: startDeg, end: endDeg, anticlockwise });
  }

  /** A closed polygon through the points [x0, y0, x1, y1, …]. */
  drawPolygon(points: number[]): void {
    for (let i = 0; i + 1 < points.length; i += 2) this.include(points[i], points[i + 1], points[i], points[i + 1]);
    this.push({ kind: "polygon", points: points.slice() });
  }

  /** Bounds of everything drawn, outlines included. */
  measure(): Rectangle {
    return this.bounds.clone();
  }

  get isEmpty(): boolean {
    return this.$commands.length === 0;
  }

  /**
   * Sample points of an arc (x, y pairs), about one per 10 degrees, for bounds and for
   * renderers without a native arc with this angle convention.
   */
  static arcPoints(
    x: number,
    y: number,
    r: number,
    startDeg: number,
    endDeg: number,
    anticlockwise: boolean,
  ): number[] {
    let sweep = endDeg - startDeg;
    if (anticlockwise) {
      if (sweep >= 0) sweep = ((sweep % 360) - 360) % 360 || (sweep === 0 ? 0 : -360);
    } else if (sweep < 0) {
      sweep = ((sweep % 360) + 360) % 360 || 360;
    }
    if (Math.abs(sweep) > 360) sweep = Math.sign(sweep) * 360;
    const steps = Math.max(1, Math.ceil(Math.abs(sweep) / 10));
    const out: number[] = [];
    for (let i = 0; i <= steps; i++) {
      const a = (startDeg + (sweep * i) / steps) * DEG;
      out.push(x + Math.cos(a) * r, y + Math.sin(a) * r);
    }
    return out;
  }

  private include(l: number, t: number, r: number, b: number): void {
    const h = this.lineWidth / 2;
    const L = Math.min(l, r) - h;
    const T = Math.min(t, b) - h;
    const R = Math.max(l, r) + h;
    const B = Math.max(t, b) + h;
    const u = this.bounds;
    if (!this.hasBounds) {
      u.setTo(L, T, R - L, B - T);
      this.hasBounds = true;
      return;
    }
    const nl = Math.min(u.x, L);
    const nt = Math.min(u.y, T);
    u.setTo(nl, nt, Math.max(u.right, R) - nl, Math.max(u.bottom, B) - nt);
  }

  private push(c: GraphicsCommand): void {
    this.$commands.push(c);
    this.changed();
  }

  private changed(): void {
    this.revision++;
    this.onChange();
  }
}
