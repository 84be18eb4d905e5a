/*
 * Puts up a one-button prompt on the tips layer; open binds the tap, and the tap closes the prompt
 * first and then has the view manager open the plan window.
 */
import { App } from "../../base/App";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";

/** The plan's prompt after a level-up: its button leads into the plan window. */
export class SevenDayTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { enterBtn: Button };
  enterBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "SevenDayTipsSkin";
  }

  override init(): void {
    super.init();
    // Only a fallback skin gets its caption here; with another skin the label stays untouched.
    if (this.skin?.fallback && this.enterBtn) this.enterBtn.label = "前往七日";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addTouchEvent(this.enterBtn, this.onEnter);
  }

  onEnter(): void {
    this.closeView();
    App.ViewMgr.open(ViC.SEVENDAYWIN);
  }
}
