import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";

/** One prize of a pool and its chance (0 to 1). */
export interface PrizeChance {
  item: ItemRef;
  chance: number;
  quality: number;
}

/** A chance as shown: per cent with two decimals. */
export const chanceText = (chance: number): string => `${(chance * 100).toFixed(2)}%`;

/** One prize and its chance, in its quality colour. */
export class LotteryPreItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { itemName: Label, rateText: Label };
  itemName: Label | null = null;
  rateText: Label | null = null;

  constructor() {
    super();
    this.skinName = "LotteryPreItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as PrizeChance | null;
    if (!d) return;
    const colour = ItemUtils.getItemColor(d.quality, 2);
    if (this.itemName) {
      this.itemName.text = ItemUtils.getItemConfig(d.item)?.name ?? "";
      this.itemName.textColor = colour;
    }
    if (this.rateText) {
      this.rateText.text = chanceText(d.chance);
      this.rateText.textColor = colour;
    }
  }
}
