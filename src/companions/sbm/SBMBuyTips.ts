/*
 * Asks for confirmation before one more placement is bought. The price is read once at opening,
 * and the buy request goes out only if the cost widget finds it held. The window then closes
 * without waiting for a reply.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, type SkinPartMap } from "../../core/view/UiKit";
import { ItemCost } from "../../core/widget/ItemCost";
import { SbmWords } from "./SbmWords";

/** Buys one more placement for the day's next price. */
export class SBMBuyTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    cost: ItemCost,
    aBtn: { type: Button, caption: SbmWords.confirm },
    bBtn: { type: Button, caption: SbmWords.cancel },
  };
  cost: ItemCost | null = null;
  aBtn: Button | null = null;
  bBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "SBMBuyTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // The price follows the purchases already made: with paidPlaceCount at 2, getCost reads the
    // petCatchAdd3 entry.
    if (this.cost) this.cost.dataArr = Gc.sbm.getCost();
    this.addTouchEvent(this.aBtn, this.onBuy);
    this.addTouchEvent(this.bBtn, this.closeView);
  }

  override titleText(): string {
    return SbmWords.buy;
  }

  private onBuy(): void {
    // A missing cost part counts as not enough: nothing is sent and the window stays open.
    if (!this.cost?.checkEnough()) return;
    Proxy.sbm.buyCountReq();
    this.closeView();
  }
}
