/*
 * Fills one yield row from a land type and slot: the award text goes to the item widget and
 * `yieldText` words the amount per period.
 */
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { YieldRef } from "./FairySpring";
import { yieldText } from "./FairySpring";

/** A yield row of the land tip: the award and its amount per period. */
export class FairySpring1 extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item: ItemBase, lbDesc: Label };
  item: ItemBase | null = null;
  lbDesc: Label | null = null;

  constructor() {
    super();
    this.skinName = "FairySpring1Skin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const ref = this.data as YieldRef | null;
    // The row stays as it was when the data is cleared, since there is no land to look up.
    if (!ref) return;
    if (this.item) this.item.data = Gc.fsbl.awardOf(ref.id, ref.type);
    if (this.lbDesc) this.lbDesc.text = yieldText(ref.id, ref.type);
  }
}
