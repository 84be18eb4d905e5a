// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, type SkinPartMap } from "../../core/view/UiKit";
import { ItemCost } from "../../core/widget/ItemCost";
import { ItemUtils } from "../../player/item/ItemUtils";
import { settingItems } from "./GuildTaskRules";

/** The refresh tip: the price, and a refresh when it is owned. */
export class GuildTaskBuyTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { cost: ItemCost, aBtn: Button, bBtn: Button };
  cost: ItemCost | null = null;
  aBtn: Button | null = null;
  bBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "GuildTaskBuyTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // Only the fallback skin gets its captions from code.
    if (this.skin?.fallback) {
      if (this.aBtn) this.aBtn.label = "刷新";
      if (this.bBtn) this.bBtn.label = "取消";
    }
    this.addTouchEvent(this.aBtn, this.onBuy);
    this.addTouchEvent(this.bBtn, this.closeView);
    // The price is read from the settings on each opening, and onBuy checks this same cost part.
    if (this.cost) this.cost.dataArr = ItemUtils.transStrToItem(settingItems("UnionTaskCost"));
  }

  /**
   * The tip closes whether or not the request was sent. A price that is not covered, or a missing
   * cost part, therefore ends like a cancel, except for whatever checkEnough does itself. The new
   * tasks arrive later as a separate message.
   */
  onBuy(): void {
    if (this.cost?.checkEnough()) Proxy.guildTask.sendRefresh();
    this.closeView();
  }
}
