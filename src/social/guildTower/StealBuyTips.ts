/*
 * Offers one purchase of robberies at the configured price. open fills in the cost, and onBuy
 * checks the day's limit and then the cost before it sends the request and closes the window.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { purchasesMade, stealPurchaseLimit } from "./StealRules";

/** The purchase of robberies (`STEALBUY`): the cost, buy and cancel. */
export class StealBuyTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { cost: ItemCost, aBtn: Button, bBtn: Button };
  cost: ItemCost | null = null;
  aBtn: Button | null = null;
  bBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "StealBuyTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // The price is item text in `value2` of the setting, parsed into the list the cost part shows
    // and later checks.
    if (this.cost) this.cost.dataArr = ItemUtils.transStrToItem(toText(GameConfig.getGlobalCOnfig("stealPay")?.value2));
    if (this.skin?.fallback) {
      if (this.aBtn) this.aBtn.label = "购买";
      if (this.bBtn) this.bBtn.label = "取消";
    }
    this.addTouchEvent(this.aBtn, this.onBuy);
    this.addTouchEvent(this.bBtn, () => App.ViewMgr.close(ViC.STEALBUY));
  }

  /**
   * Repeats the limit check of openBuy, because a new record may have arrived while the window was
   * open. With a limit of 5, a fifth purchase passes and a sixth gets the message. Too little to
   * pay with leaves the window open.
   */
  onBuy(): void {
    if (purchasesMade(Gc.gt.gtData) >= stealPurchaseLimit()) {
      GlobalFun.SysMsg(Language.word.guild_4);
      return;
    }
    if (this.cost && !this.cost.checkEnough()) return;
    Proxy.GT.sendBuyCount();
    App.ViewMgr.close(ViC.STEALBUY);
  }
}
