// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import type { StdMall } from "../../data/records";
import { ItemUtils } from "../../player/item/ItemUtils";

/** One exchange row: the goods, their name in the quality colour, the cost and the exchange button. */
export class ShouYuanExItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item: ItemBase, lbName: Label, cost: ItemCost, btn: Button };
  item: ItemBase | null = null;
  lbName: Label | null = null;
  cost: ItemCost | null = null;
  btn: Button | null = null;

  constructor() {
    super();
    this.skinName = "ShouYuanExItemSkin";
  }

  override init(): void {
    if (this.skin?.fallback && this.btn) this.btn.label = "兑换";
    // Bound once in init and not per row, because dataChanged can run again for new data and would
    // add the listener again; onBuy reads the row at the moment of the tap.
    this.addTouchEvent(this.btn, this.onBuy);
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.data as StdMall | null;
    // Without a row the parts keep what they last showed.
    if (!row) return;
    if (this.item) this.item.data = row.item;
    // The name and its colour come from the first item in the row's string.
    const config = ItemUtils.getItemConfigByStr(row.item)[0];
    if (this.lbName) this.lbName.textFlow = TextFlowUtils.displayFlow(ItemUtils.getItemNamewithColor(config));
    if (this.cost) this.cost.dataArr = ItemUtils.transStrToItem(row.cost);
  }

  private onBuy(): void {
    const row = this.data as StdMall | null;
    // The cost widget judges whether the player can pay, using the costs dataChanged gave it; a
    // short balance sends nothing.
    if (!row || (this.cost && !this.cost.checkEnough())) return;
    // One tap buys a quantity of 1.
    Proxy.shop.sendBuy(row.id, 1);
  }
}
