import { Filter } from "./Filter";

const IDENTITY = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

/**
 * A 4×5 colour matrix: rows red, green, blue, alpha; columns the four input factors and
 * an offset in 0–255 units.
 */
export class ColorMatrixFilter extends Filter {
  readonly type = "colorMatrix";
  private values: number[];

  constructor(matrix: number[] = IDENTITY) {
    super();
    this.values = ColorMatrixFilter.normalise(matrix);
  }

  get matrix(): number[] {
    return this.values.slice();
  }
  set matrix(m: number[]) {
    this.values = ColorMatrixFilter.normalise(m);
  }

  /** Applies the matrix to one 0–255 RGBA colour (used by tests and software paths). */
  apply(r: number, g: number, b: number, a: number): [number, number, number, number] {
    const m = this.values;
    const out: number[] = [];
    for (let row = 0; row < 4; row++) {
      const o = row * 5;
      const v = m[o] * r + m[o + 1] * g + m[o + 2] * b + m[o + 3] * a + m[o + 4];
      out.push(Math.max(0, Math.min(255, v)));
    }
    return out as [number, number, number, number];
  }

  private static normalise(m: number[]): number[] {
    const out = IDENTITY.slice();
    for (let i = 0; i < 20 && i < (m?.length ?? 0); i++) out[i] = Number(m[i]) || 0;
    return out;
  }
}
