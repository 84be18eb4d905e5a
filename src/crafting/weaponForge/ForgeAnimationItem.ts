import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { spiralAt } from "./ForgeRules";

/** The stove's centre, where the spiral ends. */
export const STOVE_CENTRE = { x: 318, y: 561 } as const;
export const SPIRAL_END = 450;

/** A stove slot that spirals into the stove's centre as the forge animation runs. */
export class ForgeAnimationItem extends BaseCustComponent {
  origin = { x: 0, y: 0 };
  end = { x: 0, y: 0 };
  /** The origin's angle seen from the end point, in degrees. */
  theta = 0;
  length = 0;

  override init(): void {
    super.init();
    this.recordOrigin();
  }

  /** Takes the slot's place now as its start. */
  recordOrigin(): void {
    this.origin = { x: this.x, y: this.y };
    const w = Math.floor(this.width / 2);
    const h = Math.floor(this.height / 2);
    this.end = { x: STOVE_CENTRE.x - w / 2, y: STOVE_CENTRE.y - h / 2 };
    const dx = this.origin.x - this.end.x;
    const dy = this.origin.y - this.end.y;
    this.theta = (Math.atan2(dy, dx) * 180) / Math.PI;
    this.length = Math.hypot(dx, dy);
  }

  /** One step of the spiral, t from 0 to 450. */
  onMoveFunction(t: number): void {
    const at = spiralAt(t, this.theta, this.length, this.end);
    this.x = at.x;
    this.y = at.y;
    this.scaleX = this.scaleY = at.scale;
    this.alpha = 1 - t / SPIRAL_END;
  }

  /** Back at the start, full size and opaque. */
  resetPlace(): void {
    this.x = this.origin.x;
    this.y = this.origin.y;
    this.scaleX = this.scaleY = 1;
    this.alpha = 1;
  }
}
