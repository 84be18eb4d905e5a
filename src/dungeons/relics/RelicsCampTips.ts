/*
 * Asks the player to confirm paying for new orders of one task type. The type arrives with the
 * window's open parameter and is kept until the confirm button sends it on. Opening picks the
 * question by whether getCompleteTaskType holds for that type and shows the refresh price;
 * confirming checks the price again, then closes and sends the request.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { Language } from "../../data/Language";
import { toWholeNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { RelicsWords } from "./RelicsWords";

/** New orders for a camp, paid with the refresh price. */
export class RelicsCampTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    tips_lb: Label,
    item: ItemBase,
    lbItem: Label,
    btn1: { type: Button, caption: RelicsWords.confirm },
    btn2: { type: Button, caption: RelicsWords.cancel },
  };
  tips_lb: Label | null = null;
  item: ItemBase | null = null;
  lbItem: Label | null = null;
  btn1: Button | null = null;
  btn2: Button | null = null;
  type = 0;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "RelicsCampTipsSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    this.type = toWholeNumber(param?.exData1);
    const ruins = Gc.ruins;
    if (this.tips_lb)
      this.tips_lb.text = ruins.getCompleteTaskType(this.type) ? Language.word.ruins_20 : Language.word.ruins_21;
    const price = ruins.getRefreshTaskCost();
    // With no price the item cell is cleared and its count left blank.
    if (this.item) this.item.data = price ?? null;
    if (this.lbItem) this.lbItem.text = price ? String(price.count) : "";
    this.addTouchEvent(this.btn1, this.onConfirm);
    this.addTouchEvent(this.btn2, () => this.closeView());
  }

  onConfirm(): void {
    // The price is read again here, so the check uses the cost at the moment of the press. No
    // price means no check, and the request goes out.
    const price = Gc.ruins.getRefreshTaskCost();
    if (price && !ItemUtils.isEnough(price)) {
      GlobalFun.openItemTips(price);
      // Returning before closeView keeps the window open when the player is short of the item.
      return;
    }
    this.closeView();
    Proxy.ruins.sendRuinsNewOrderReq(this.type);
  }
}
