/*
 * Draws one row of the pill list from the item reference it is given as data. Data can arrive
 * before the parts exist, so `dataChanged` does nothing until creation and `childrenCreated` runs
 * it again.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";

/** One pill: its icon with the count in the bag, and its name. */
export class GymAccellItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item: ItemBase, nameText: Label };
  item: ItemBase | null = null;
  nameText: Label | null = null;

  constructor() {
    super();
    this.skinName = "GymAccellItemSkin";
    // Taps land on the row as a whole, not on the icon inside it.
    this.touchChildren = false;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    const ref = this.data as ItemRef | null;
    if (!ref || !this.$created) return;
    // Type 1, id 300 and count 4 give "1:300&4".
    if (this.item) this.item.data = `${ref.type}:${ref.id}&${ref.count}`;
    if (this.nameText) this.nameText.text = `${ItemUtils.getItemConfig(ref)?.name ?? ""} ×${ref.count}`;
  }
}
