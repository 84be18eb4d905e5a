import { TimerMgr } from "../../base/kernel/TimerMgr";

/** How long a source nobody shows keeps its resource, in ms. */
export const RELEASE_DELAY_MS = 10000;

/** The reference count of one texture source. */
export class EUIResourceItem {
  /** Earliest release time on the frame clock; 0 while in use. */
  destroyTime = 0;
  private _count = 0;

  /** Never reads below 0 (a release beyond zero stores −1). */
  get count(): number {
    return Math.max(0, this._count);
  }

  set count(v: number) {
    this._count = v;
    this.destroyTime = v > 0 ? 0 : TimerMgr.ins().getSyncTime() + RELEASE_DELAY_MS;
  }

  dispose(): void {
    this._count = 0;
    this.destroyTime = 0;
  }
}
