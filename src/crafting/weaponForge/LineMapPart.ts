/*
 * Loops a masked texture between its resting height and 137 pixels above it, 600 ms each way, from
 * a call of play until stop halts it where it is.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { Tween } from "../../engine/tween/Tween";

const RISE = 137;
const HALF_MS = 600;

/** A decoration: a texture, masked by a shape, that moves up and back in a loop. */
export class LineMapPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    lineTexture: { type: Image, place: "none" },
    lineMap: { type: Image, place: "none" },
  };
  lineTexture: Image | null = null;
  lineMap: Image | null = null;

  constructor() {
    super();
    this.skinName = "LineEffSkin";
    // With its children closed to taps as well, the decoration does not take them from what lies
    // beneath.
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  override init(): void {
    super.init();
    if (this.lineTexture && this.lineMap) this.lineTexture.mask = this.lineMap;
  }

  play(): void {
    const t = this.lineTexture;
    if (!t) return;
    Tween.removeTweens(t);
    // The height at the call is the loop's lower end: from 200 it runs to 63 and back to 200.
    const y = t.y;
    Tween.get(t, { loop: true })
      .to({ y: y - RISE }, HALF_MS)
      .to({ y }, HALF_MS);
  }

  stop(): void {
    if (this.lineTexture) Tween.removeTweens(this.lineTexture);
  }
}
