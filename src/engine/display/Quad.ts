import type { Texture } from "./Texture";

/** One textured quad of a batch: its own 2D transform (a, b, c, d, tx, ty) and alpha. */
export class Quad {
  texture: Texture | null = null;
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;
  alpha = 1;

  setMatrix(a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
  }
}
