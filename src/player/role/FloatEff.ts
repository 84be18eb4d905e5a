import { App } from "../../base/App";
import { Handler } from "../../base/kernel/Handler";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { Group } from "../../core/view/UiKit";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { ballPlace, FLY_OFFSETS } from "./RoleRules";

/** The states of one experience ball. */
export const BallState = { IDLE: -1, APPEARING: 0, WAITING: 1, LEAVING: 2, FLYING: 3, BURSTING: 4 } as const;

/**
 * One experience ball: appears, waits with its looping clip, and when collected
 * disappears, flies to the target and bursts there before going back to the pool.
 * Its slot number (1 to 5) is its name.
 */
export class FloatEff extends Group {
  private static readonly pool: FloatEff[] = [];

  state: number = BallState.IDLE;
  /** The group the ball flies to. */
  initPoint: DisplayObjectContainer | null = null;
  private idleClip: MovieClip | null = null;
  private oneShot: MovieClip | null = null;

  constructor() {
    super();
    this.width = 80;
    this.height = 80;
    this.touchEnabled = true;
  }

  static take(): FloatEff {
    return FloatEff.pool.pop() ?? new FloatEff();
  }

  /** Balls in the pool (tests). */
  static get pooled(): number {
    return FloatEff.pool.length;
  }

  get slot(): number {
    return Number(this.name) || 1;
  }

  /** Places the ball in its parent by its slot. */
  place(target: DisplayObjectContainer | null): void {
    this.initPoint = target;
    const p = this.parent as unknown as { width: number; height: number } | null;
    const at = ballPlace(this.slot, p?.width ?? 0, p?.height ?? 0);
    this.x = at.x;
    this.y = at.y;
  }

  playAnimation(state: number): void {
    this.state = state;
    const du = App.DisplayUtils;
    switch (state) {
      case BallState.APPEARING:
        this.oneShot = du.addEffectToObj(this, "exp_appear_0_1", 1, 0, 0, Handler.create(this, this.onAppeared));
        break;
      case BallState.WAITING:
        this.releaseIdle();
        this.idleClip = du.addEffectToObj(this, "exp_idle_0_1", -1, 0, 0);
        break;
      case BallState.LEAVING:
        this.releaseIdle();
        this.oneShot = du.addEffectToObj(this, "exp_disappear_0_1", 1, 0, 0, Handler.create(this, this.onLeft));
        break;
      case BallState.FLYING: {
        const off = FLY_OFFSETS[this.slot] ?? { x: 0, y: 0 };
        const target = this.initPoint;
        if (!target) {
          this.playAnimation(BallState.BURSTING);
          break;
        }
        const name = `exp_fly${this.slot}_0_1`;
        this.oneShot = du.addEffectToObj(target, name, 1, -off.x, -off.y, Handler.create(this, this.onFlown));
        break;
      }
      case BallState.BURSTING: {
        const target = this.initPoint ?? this;
        this.oneShot = du.addEffectToObj(target, "exp_explode_0_1", 1, 0, 0, Handler.create(this, this.onBurst));
        break;
      }
    }
  }

  private onAppeared(): void {
    this.oneShot = null;
    if (this.state === BallState.APPEARING) this.playAnimation(BallState.WAITING);
  }

  private onLeft(): void {
    this.oneShot = null;
    if (this.state === BallState.LEAVING) this.playAnimation(BallState.FLYING);
  }

  private onFlown(): void {
    this.oneShot = null;
    if (this.state === BallState.FLYING) this.playAnimation(BallState.BURSTING);
  }

  /** After the burst the ball leaves its parent and goes back to the pool. */
  private onBurst(): void {
    this.oneShot = null;
    this.recycle();
  }

  /** Stops every clip and returns the ball to the pool. */
  recycle(): void {
    this.releaseIdle();
    this.oneShot?.dispose();
    this.oneShot = null;
    this.state = BallState.IDLE;
    this.initPoint = null;
    this.removeFromParent();
    if (!FloatEff.pool.includes(this)) FloatEff.pool.push(this);
  }

  private releaseIdle(): void {
    this.idleClip?.dispose();
    this.idleClip = null;
  }
}
