import { ObjectPool } from "../../base/kernel/ObjectPool";
import type { Quad } from "../../engine/display/QuadBatch";
import { QuadBatch } from "../../engine/display/QuadBatch";
import type { Texture } from "../../engine/display/Texture";
import { Ticker } from "../../engine/display/Ticker";
import { ResourceManager } from "../../engine/res/ResourceManager";
import { type EmitterRect, Particle } from "./Particle";

/**
 * A short burst of sprites of one picture, each spinning while it flies `tarPoint`
 * over 1.5 s. Runs on the engine's frame ticker and draws every live sprite as one
 * group of textured quads, reused by index.
 */
export class ParticleSystem extends QuadBatch {
  /** Live particles, in creation order. */
  readonly _particleCan: Particle[] = [];
  /** The draw node of each live particle, by index. */
  readonly nodeMapList: Quad[] = [];
  /** [x, y, width, height]: the rectangle centred on (x, y) in which particles start. */
  emitter: EmitterRect = [0, 0, 100, 100];
  maxParticleNum = 50;
  tarPoint = { x: 0, y: 0 };
  scaleXY = 1;
  playing = true;
  /** ms between emissions. */
  emitteTime = 70;
  beginNum = 1;
  /** -1: no limit; otherwise counts down per particle made, 0 meaning no more. */
  totalNum = -1;
  lastTick = 0;
  lastAddTime = 0;
  texture: Texture | null = null;
  private ticking = false;
  private freshStart = false;
  private readonly onTick = (now: number) => this.upDate(now);

  /** Fetches the picture; on arrival (re)starts the ticker. A picture that cannot be had leaves the system idle. */
  loadTexture(url: string): void {
    const res = ResourceManager.current;
    if (!res) return;
    res.getResByUrl(
      url,
      (t: Texture | null) => {
        if (!t) return;
        this.texture = t;
        this.startTick();
      },
      this,
      "image",
    );
  }

  changeEmitter(rect: EmitterRect): void {
    this.emitter = rect;
    this.upDate(Ticker.getTimer(), true);
  }

  upDate(now: number, force = false): void {
    const elapsed = this.freshStart ? 0 : now - this.lastTick;
    this.freshStart = false;
    const live = this._particleCan.length;
    if (live < this.beginNum) {
      while (this._particleCan.length < this.beginNum && this.addParticle());
    } else if (now - this.lastAddTime > this.emitteTime || force) {
      const want = Math.min(live + this.beginNum, this.maxParticleNum);
      while (this._particleCan.length < want && this.addParticle());
      this.lastAddTime = now;
    }
    for (let i = this._particleCan.length - 1; i >= 0; i--) {
      const p = this._particleCan[i];
      if (p.upDate(elapsed)) continue;
      p.clean();
      this._particleCan.splice(i, 1);
      ObjectPool.push(p);
      this.nodeMapList.length = this._particleCan.length;
      this.numQuads = this._particleCan.length;
    }
    this.draw();
    this.lastTick = now;
    if (this._particleCan.length === 0 && this.totalNum === 0) this.stopTick();
  }

  stopTick(): void {
    if (!this.ticking) return;
    this.ticking = false;
    Ticker.remove(this.onTick);
  }

  dispose(): void {
    for (const p of this._particleCan) {
      p.clean();
      ObjectPool.push(p);
    }
    this._particleCan.length = 0;
    this.nodeMapList.length = 0;
    this.numQuads = 0;
    this.texture = null;
    this.stopTick();
  }

  private startTick(): void {
    this.stopTick();
    if (this._particleCan.length === 0) this.freshStart = true;
    this.ticking = true;
    Ticker.add(this.onTick);
  }

  private addParticle(): boolean {
    if (!this.playing || this.totalNum === 0) return false;
    if (this.totalNum > 0) this.totalNum--;
    const p = Particle.create();
    p.emitter = [...this.emitter] as EmitterRect;
    p.tarPoint = this.tarPoint;
    p.init(this.texture);
    p.scalerX = p.scalerY = this.scaleXY;
    this._particleCan.push(p);
    return true;
  }

  /** Every live particle's node takes its transform and alpha. */
  private draw(): void {
    const n = this._particleCan.length;
    for (let i = 0; i < n; i++) {
      const p = this._particleCan[i];
      let q = this.nodeMapList[i];
      if (!q) {
        q = this.getQuad(i);
        this.nodeMapList[i] = q;
      }
      q.texture = this.texture;
      const m = p.matrix;
      q.setMatrix(m.a, m.b, m.c, m.d, m.tx, m.ty);
      q.alpha = p.alpha;
    }
    this.numQuads = n;
    this.markChanged();
  }
}
