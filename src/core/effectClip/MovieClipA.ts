import type { DisplayObject } from "../../engine/display/DisplayObject";
import { MovieClip } from "./MovieClip";

/** An effect clip that catches touches on its content bounds. */
export class MovieClipA extends MovieClip {
  override $hitTest(stageX: number, stageY: number): DisplayObject | null {
    if (!this.visible || !this.touchEnabled || this.scaleX === 0 || this.scaleY === 0) return null;
    // A clip without children is gated by its scroll rectangle and mask as well.
    if (this.numChildren === 0 && !this.$clipAllows(stageX, stageY)) return null;
    const p = this.globalToLocal(stageX, stageY);
    return this.getBounds().contains(p.x, p.y) ? this : null;
  }
}
