import { App } from "../../base/App";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemCost } from "../../core/widget/ItemCost";
import { ItemUtils } from "../../player/item/ItemUtils";
import { buyWayCost } from "./SeizeCityCache";

/** The action purchase dialog (`ACTIONCOUNTBUY`): one cost and one button per way. */
export class ActionCountBuyTips extends BaseEuiWindow {
  // The fallback skin's stack: each way's cost above its button.
  static override skinParts: SkinPartMap = { cost_0: ItemCost, buy_0: Button, cost_1: ItemCost, buy_1: Button };
  cost_0: ItemCost | null = null;
  cost_1: ItemCost | null = null;
  buy_0: Button | null = null;
  buy_1: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "SeizeCityCountBuySkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.cost_0) this.cost_0.dataArr = ItemUtils.transStrToItem(buyWayCost(1));
    if (this.cost_1) this.cost_1.dataArr = ItemUtils.transStrToItem(buyWayCost(2));
    if (this.buy_0 && !this.buy_0.label) this.buy_0.label = "购买";
    if (this.buy_1 && !this.buy_1.label) this.buy_1.label = "购买";
    this.addTouchEvent(this.buy_0, () => this.buy(1, this.cost_0));
    this.addTouchEvent(this.buy_1, () => this.buy(2, this.cost_1));
  }

  /** The server refuses a way that is used up; the dialog checks only the cost. */
  buy(type: 1 | 2, cost: ItemCost | null): void {
    if (cost && !cost.checkEnough()) return;
    Proxy.seizeCity.sendBuy(type);
    App.ViewMgr.close(ViC.ACTIONCOUNTBUY);
  }
}
