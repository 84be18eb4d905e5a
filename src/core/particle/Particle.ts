/*
 * Moves one sprite in a straight line from a random start and bakes its position, spin and scale
 * into a matrix that the particle system copies to a quad. The owner must set emitter and tarPoint
 * before init, which draws the start from the emitter, and the scale after it, since init puts
 * that back to 1. After that, upDate runs per tick until it answers false and the owner pools the
 * particle.
 */
import { ObjectPool } from "../../base/kernel/ObjectPool";
import { Matrix } from "../../engine/display/geom/Matrix";
import type { Texture } from "../../engine/display/Texture";
import { Ticker } from "../../engine/display/Ticker";
import { Random } from "../../engine/host/Random";

export type EmitterRect = [number, number, number, number];

/** One pooled sprite of a particle burst: flies to its start plus the target displacement while spinning. */
export class Particle {
  static readonly LIFE_MS = 1500;
  /** Degrees per tick. */
  static readonly SPIN = 3;

  lifeTime = 0;
  totalTime = 0;
  rotation = 0;
  scalerX = 1;
  scalerY = 1;
  alpha = 1;
  readonly matrix = new Matrix();
  emitter: EmitterRect = [0, 0, 100, 100];
  tarPoint: { x: number; y: number } = { x: 0, y: 0 };
  readonly beginXY = { x: 0, y: 0 };
  readonly offsetXY = { x: 0, y: 0 };
  x = 0;
  y = 0;
  private createTime = 0;

  static create(): Particle {
    return ObjectPool.get(Particle);
  }

  init(texture: Texture | null): void {
    this.createTime = Ticker.getTimer();
    this.lifeTime = this.totalTime = Particle.LIFE_MS;
    this.rotation = 0;
    this.scalerX = this.scalerY = 1;
    this.alpha = 1;
    this.matrix.identity();
    const [ex, ey, ew, eh] = this.emitter;
    // Centres the rectangle on ex: with ex 0 and ew 100, a draw of 0.25 gives 0 + 25 - 50 = -25.
    this.beginXY.x = ex + Math.floor(Random.random() * ew) - Math.floor(ew / 2);
    this.beginXY.y = ey + Math.floor(Random.random() * eh) - Math.floor(eh / 2);
    this.x = this.beginXY.x;
    this.y = this.beginXY.y;
    this.offsetXY.x = (texture?.textureWidth ?? 0) >> 1;
    this.offsetXY.y = (texture?.textureHeight ?? 0) >> 1;
  }

  /** Ages the particle by `elapsed` ms; answers whether it still lives. */
  upDate(elapsed: number): boolean {
    this.lifeTime -= elapsed;
    if (this.lifeTime < 0) {
      this.clean();
      return false;
    }
    // Falls from 1 to 0: after 500 of 1500 ms it is 2/3, so a third of tarPoint is covered.
    const r = this.lifeTime / this.totalTime;
    this.x = this.beginXY.x + (1 - r) * this.tarPoint.x;
    this.y = this.beginXY.y + (1 - r) * this.tarPoint.y;
    this.rotation += Particle.SPIN;
    if (this.rotation > 360) this.rotation = 0;
    const m = this.matrix.identity().rotate(this.rotation).scale(this.scalerX, this.scalerY);
    // The picture's centre sits on the position.
    m.tx = this.x - (this.offsetXY.x * m.a + this.offsetXY.y * m.c);
    m.ty = this.y - (this.offsetXY.x * m.b + this.offsetXY.y * m.d);
    return true;
  }

  clean(): void {
    this.lifeTime = 0;
    // Replaced, not zeroed in place, because the system hands its own tarPoint object to its
    // particles.
    this.tarPoint = { x: 0, y: 0 };
  }

  rand(seed: number): number {
    return ((9301 * seed + 49297) % 233280) / 233280;
  }

  random(n: number): number {
    return Math.ceil(this.rand(this.createTime) * n);
  }
}
