/*
 * Turns a limit record into a badge: the limit kind names the picture file and the purchase count
 * fills the label. A null record returns early, so the previous picture and text stay as they
 * were.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";

/** The purchase-limit badge: the picture of the limit kind and the purchases left. */
export class GiftLimitPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { img: Image, lbCount: Label };
  img: Image | null = null;
  lbCount: Label | null = null;

  constructor() {
    super();
    this.skinName = "GiftLimitPartSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as { limitType: number; buyLimit: number } | null;
    if (!d) return;
    if (this.img) this.img.source = `res/images/shop/${d.limitType}.png`;
    if (this.lbCount) this.lbCount.text = String(d.buyLimit);
  }
}
