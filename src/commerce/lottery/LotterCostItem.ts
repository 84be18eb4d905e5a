/*
 * Shows a draw's price and answers whether the player can pay it. The page assigns an item text as
 * data; dataChanged works out the owned and needed amounts and redraws, also on item awards and
 * deletions. The checks parse the text and count the items anew, so they don't depend on the last
 * redraw.
 */
import { MsC } from "../../base/MsC";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";

/** A draw's price: the first entry of an item text, owned against needed. */
export class LotterCostItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { countText: Label, item_0: ItemBase };
  countText: Label | null = null;
  item_0: ItemBase | null = null;
  itemStr = "";
  curNumber = 0;
  needNum = 0;

  constructor() {
    super();
    this.skinName = "LotteryCostItemSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.message(MsC.ITEM_AWARD, this.dataChanged);
    this.message(MsC.ITEM_DELETE, this.dataChanged);
    this.dataChanged();
  }

  private get ref(): ItemRef | undefined {
    return typeof this.data === "string" ? ItemUtils.transStrToItem(this.data)[0] : undefined;
  }

  override dataChanged(): void {
    super.dataChanged();
    const ref = this.ref;
    this.itemStr = typeof this.data === "string" ? this.data : "";
    this.curNumber = ref ? ItemUtils.getItemNum(ref) : 0;
    this.needNum = ref?.count ?? 0;
    // The amounts above are set even before the skin exists; childrenCreated runs this method
    // again to fill the parts.
    if (!this.$created) return;
    if (this.item_0) {
      this.item_0.data = ref ?? null;
      // The icon's own number is hidden because countText shows the amounts.
      if (this.item_0.countNumber) this.item_0.countNumber.visible = false;
    }
    if (!this.countText) return;
    if (this.currentState === "a") this.countText.text = String(this.needNum);
    else {
      // Owning 12 of 10 gives "12/10" with the 12 in 0xfff1ad; owning 9 leaves the 9 white. State
      // "a" shows just the 10.
      const colour = this.curNumber >= this.needNum ? 0xfff1ad : 0xffffff;
      this.countText.textFlow = [
        ...TextFlowUtils.plainTextFlow(String(this.curNumber), { textColor: colour }),
        ...TextFlowUtils.plainTextFlow(`/${this.needNum}`),
      ];
    }
  }

  /** True when owned covers needed; otherwise the item's tips show where to get it. */
  checkEnough(): boolean {
    const ref = this.ref;
    // No price means no draw, and no tips open, as there is no item to show.
    if (!ref) return false;
    if (ItemUtils.getItemNum(ref) >= ref.count) return true;
    GlobalFun.openItemTips(ref);
    return false;
  }

  /** How many draws the owned items pay for. */
  getMaxCount(): number {
    const ref = this.ref;
    // Whole draws only: 25 owned at a price of 10 pay for 2. A price of 0 gives 0, which avoids
    // dividing by zero.
    return ref && ref.count > 0 ? Math.floor(ItemUtils.getItemNum(ref) / ref.count) : 0;
  }
}
