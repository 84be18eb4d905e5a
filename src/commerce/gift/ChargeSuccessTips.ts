import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";

/** The charge-success artwork: no dimming behind it, closed by a tap anywhere on it. */
export class ChargeSuccessTips extends BaseEuiWindow {
  constructor() {
    super(LayerMgr.UI_TipsNoClick);
    this.skinName = "ChargeSuccessSKin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.focusToStage();
    LayerMgr.UI_TipsNoClick?.setRectAlpha(0);
    // The whole tip takes the tap, not only its parts.
    this.touchEnabled = true;
    this.addTouchEvent(this, this.closeView);
  }

  override close(...param: any[]): void {
    LayerMgr.UI_TipsNoClick?.resetAlpha();
    super.close(...param);
  }
}
