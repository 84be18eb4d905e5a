import { ActivityType as A } from "../../core/enums/ActivityType";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdActivitylotterybase } from "../../data/records";
import { ItemUtils } from "../../player/item/ItemUtils";

/** The valentine lottery's prize names. */
const VALENTINE_NAME = 0xd36b73;

/** A prize row of a wish lottery: the first award entry and its name. */
export class LotteryWishItem1 extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item: ItemBase, lbName: Label };
  item: ItemBase | null = null;
  lbName: Label | null = null;

  constructor() {
    super();
    this.skinName = "LotteryWishItem1Skin";
    // A tap chooses the row; the icon opens no tips.
    this.touchChildren = false;
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.data as StdActivitylotterybase | null;
    if (!row?.Id) return;
    const first = ItemUtils.transStrToItem(row.award)[0];
    if (this.item) this.item.data = first ?? null;
    if (this.lbName) {
      this.lbName.text = ItemUtils.getItemConfig(first)?.name ?? "";
      if (row.activity === A.VALENTNE_LOTTER) this.lbName.textColor = VALENTINE_NAME;
    }
  }
}
