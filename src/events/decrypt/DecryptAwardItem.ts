/*
 * Shows one reward entry: when its data changes, the record's `item` goes to the nested item view
 * and `isLock` decides whether the lock caption is seen.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { asRecord } from "../../engine/guards";

/** One award of the puzzle: the item, locked until the lines no longer cross. */
export class DecryptAwardItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item: ItemBase, lockLb: Label };
  item: ItemBase | null = null;
  lockLb: Label | null = null;

  constructor() {
    super();
    this.skinName = "DecryptAwardItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = asRecord(this.data);
    if (this.item) this.item.data = d.item ?? null;
    if (this.lockLb) {
      this.lockLb.text = "未解开";
      // Only a strict true shows the caption; a missing flag leaves it hidden.
      this.lockLb.visible = d.isLock === true;
    }
  }
}
