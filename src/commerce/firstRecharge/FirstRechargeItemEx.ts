import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";

/** One award of a reward list, with its received mark. */
export interface AwardEntry {
  item: unknown;
  isReceive: boolean;
}

/** An award entry of the first recharge window. */
export class FirstRechargeItemEx extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item: ItemBase, receiveImg: Image };
  item: ItemBase | null = null;
  receiveImg: Image | null = null;
  constructor(skinName = "FirstRechargeItemExSkin") {
    super();
    this.skinName = skinName;
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as AwardEntry | null;
    if (!d) return;
    if (this.item) this.item.data = d.item;
    if (this.receiveImg) this.receiveImg.visible = d.isReceive;
  }
}
