/*
 * Asks on the tips layer before the rebirth show; the tap handler, bound at each opening, closes
 * this prompt by its view key and then opens the show.
 */
import { App } from "../../base/App";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";

/** The rebirth prompt: its button leads to the rebirth show. */
export class ShouYuanReinTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { intoBtn: Button, closeBtn: Button };
  intoBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "ShouYuanReinTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // A fallback skin gets its caption here, at each opening and not in init.
    if (this.skin?.fallback && this.intoBtn) this.intoBtn.label = "轮回";
    this.addTouchEvent(this.intoBtn, this.onInto);
  }

  private onInto(): void {
    App.ViewMgr.close(ViC.SHOUYUANREIN);
    App.ViewMgr.open(ViC.SHOUYUANRESET);
  }
}
