import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";

/** One item of a point award, with its claimed mark. */
export interface SMTagEntry {
  item: ItemRef;
  state: boolean;
}

/** An item of a point award: its icon and name, and "已领取" once the award is claimed. */
export class SMTagItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item: ItemBase, nameText: Label, getImg: Label };
  item: ItemBase | null = null;
  nameText: Label | null = null;
  getImg: Label | null = null;

  constructor() {
    super();
    this.skinName = "SMTagItemSkin";
  }

  override init(): void {
    this.dataChanged();
  }

  override dataChanged(): void {
    const d = this.data as SMTagEntry | null;
    if (!d || !this.$created) return;
    if (this.item) this.item.data = d.item;
    const name = ItemUtils.getItemConfig(d.item)?.name ?? "";
    if (this.nameText) this.nameText.text = d.item.count > 1 ? `${name}x${d.item.count}` : String(name);
    if (this.getImg) {
      this.getImg.text = "已领取";
      this.getImg.visible = d.state;
    }
  }
}
