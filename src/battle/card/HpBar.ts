import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { Shape } from "../../engine/display/Shape";

const RING_RADIUS = 24;
const RING_COLOUR = 0x66ccff;

/**
 * The action ring of a card (it shows the wait for the next action, not HP):
 * two half pictures under two half masks, filling clockwise, right half first.
 * A thin arc is drawn as well, so the ring shows without its pictures.
 */
export class HpBar extends BaseCustComponent {
  static override skinParts: SkinPartMap = { img_left: Image, img_right: Image, mask_left: Image, mask_right: Image };

  img_left: Image | null = null;
  img_right: Image | null = null;
  mask_left: Image | null = null;
  mask_right: Image | null = null;
  angle = 0;
  readonly arc = new Shape();

  constructor() {
    super();
    this.skinName = "HpBarSkin";
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.img_left && this.mask_left) this.img_left.mask = this.mask_left;
    if (this.img_right && this.mask_right) this.img_right.mask = this.mask_right;
    this.addChild(this.arc);
    this.angleVale(this.angle);
  }

  /** Sets the ring to an angle in degrees. */
  angleVale(angle: number): void {
    const a = angle > 360 ? angle % 360 : Math.max(0, angle);
    this.angle = a;
    const right = Math.min(a, 180);
    const left = a < 180 ? 0 : a - 180;
    if (this.mask_right) this.mask_right.rotation = right;
    if (this.mask_left) this.mask_left.rotation = left;
    const g = this.arc.graphics;
    g.clear();
    if (a <= 0) return;
    g.lineStyle(3, RING_COLOUR);
    g.drawArc(RING_RADIUS, RING_RADIUS, RING_RADIUS, -90, a - 90);
  }

  /** The two mask turns, right then left. */
  maskTurns(): [number, number] {
    return [this.mask_right?.rotation ?? 0, this.mask_left?.rotation ?? 0];
  }
}
