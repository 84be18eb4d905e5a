/*
 * Shows one box of the stage's reward, choosing its picture and skin state from the entry the
 * counter's list hands it.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, type SkinPartMap } from "../../core/view/UiKit";

/** A box of the stage's reward: held, or lost to a failed fight. */
export class LJSPBoxItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { boxImg: { type: Image, size: 64 } };
  boxImg: Image | null = null;

  constructor() {
    super();
    this.skinName = "LJSPBoxItemSkin";
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const d = this.data as { box: number; isLock: boolean } | null;
    if (!d) return;
    // `isLock` marks a box still held, not one closed to the player: box 3 gives
    // `ljsp_box_3_on_png` while held and `ljsp_box_3_off_png` once lost.
    if (this.boxImg) this.boxImg.source = `ljsp_json.ljsp_box_${d.box}_${d.isLock ? "on" : "off"}_png`;
    this.currentState = d.isLock ? "lock" : "lost";
  }
}
