import { App } from "../../base/App";
import type { Handler } from "../../base/kernel/Handler";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { HashObject } from "../../engine/display/HashObject";
import { Tween } from "../../engine/tween/Tween";

/**
 * Flies a display object along a straight line or a quadratic curve while a
 * trail clip is dropped at its position at a fixed interval. The user owns
 * the target and removes it.
 */
export class TailEffect extends HashObject {
  parent: DisplayObjectContainer | null = null;
  target: DisplayObject | null = null;
  trail = "";
  startX = 0;
  startY = 0;
  controlX = 0;
  controlY = 0;
  endX = 0;
  endY = 0;
  private _factor = 0;
  handler: Handler | null = null;

  /** Adds the target to the parent and starts the trail. */
  setItem(parent: DisplayObjectContainer, target: DisplayObject, trail: string, interval = 100): void {
    this.parent = parent;
    this.target = target;
    this.trail = trail;
    parent.addChild(target);
    App.TimerMgr.add(interval, this.dropTrail, this);
  }

  private dropTrail(): void {
    const p = this.parent;
    const t = this.target;
    if (p && t) App.DisplayUtils.addEffectToObj(p, this.trail, 1, t.x, t.y);
  }

  get factor(): number {
    return this._factor;
  }

  /** Places the target on the curve at this progress. */
  set factor(f: number) {
    this._factor = f;
    const t = this.target;
    if (!t) return;
    const u = 1 - f;
    t.x = u * u * this.startX + 2 * f * u * this.controlX + f * f * this.endX;
    t.y = u * u * this.startY + 2 * f * u * this.controlY + f * f * this.endY;
  }

  flyTo(sx = 0, sy = 0, ex = 0, ey = 0, duration = 0, cx = 0, cy = 0): void {
    const t = this.target;
    if (!t) return;
    this.startX = sx;
    this.startY = sy;
    this.endX = ex;
    this.endY = ey;
    this.controlX = cx;
    this.controlY = cy;
    t.x = sx;
    t.y = sy;
    if (cx !== 0 || cy !== 0) {
      this._factor = 0;
      Tween.get(this)
        .to({ factor: 1 }, duration)
        .call(() => this.onEnd());
    } else {
      Tween.get(t)
        .to({ x: ex, y: ey }, duration)
        .call(() => this.onEnd());
    }
  }

  private onEnd(): void {
    // A once handler returns itself to the pool when it runs; it must not be disposed again.
    const h = this.handler;
    this.handler = null;
    if (h) {
      const stamp = h.hashCode;
      h.run();
      if (h.hashCode === stamp && !h.isDispose) h.dispose();
    }
    this.dispose();
  }

  setHandle(handler: Handler | null): void {
    if (handler) this.handler = handler;
  }

  /** Stops the trail; the target stays where it is. */
  dispose(): void {
    this.handler?.dispose();
    this.handler = null;
    App.TimerMgr.removeAll(this);
  }
}
