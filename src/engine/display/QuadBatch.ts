import { DisplayObject } from "./DisplayObject";
import { Rectangle } from "./geom/Rectangle";
import { Quad } from "./Quad";

// Users of the batch get the quad type from here too.
export { Quad };

/**
 * A group of textured quads drawn as one node (particles). Quads are kept by index and
 * reused from frame to frame; nothing else is created per particle.
 */
export class QuadBatch extends DisplayObject {
  private readonly quads: Quad[] = [];
  private count = 0;

  /** The quad at an index, made the first time it is asked for. */
  getQuad(index: number): Quad {
    while (this.quads.length <= index) this.quads.push(new Quad());
    if (index >= this.count) this.count = index + 1;
    return this.quads[index];
  }

  /** How many quads draw; quads beyond are kept for reuse. */
  get numQuads(): number {
    return this.count;
  }
  set numQuads(n: number) {
    this.count = Math.max(0, Math.min(n, this.quads.length));
    this.$contentChanged();
  }

  /** Tells the renderer the quads changed this frame. */
  markChanged(): void {
    this.$contentChanged();
  }

  /** @internal the drawn quads. */
  $activeQuads(): readonly Quad[] {
    return this.quads.slice(0, this.count);
  }

  override measureContentBounds(): Rectangle {
    const r = new Rectangle();
    for (let i = 0; i < this.count; i++) {
      const q = this.quads[i];
      const t = q.texture;
      if (!t) continue;
      const w = t.textureWidth;
      const h = t.textureHeight;
      const xs = [q.tx, q.tx + q.a * w, q.tx + q.c * h, q.tx + q.a * w + q.c * h];
      const ys = [q.ty, q.ty + q.b * w, q.ty + q.d * h, q.ty + q.b * w + q.d * h];
      const l = Math.min(...xs);
      const tp = Math.min(...ys);
      r.union(new Rectangle(l, tp, Math.max(...xs) - l, Math.max(...ys) - tp));
    }
    return r;
  }

  /** Particles never take touches. */
  override $hitSelf(): boolean {
    return false;
  }
}
