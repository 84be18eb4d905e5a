/*
 * Shows a one-button prompt on the `UI_Tips` layer and passes the player on to the reward window.
 * It checks no review state and claims nothing itself; the claim is sent from the window it opens,
 * after which this one closes.
 */
import { App } from "../../base/App";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";

/** The invitation to review the game: its button leads to the review reward. */
export class ReviewPaperWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { btn: Button };
  btn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "ReviewPaperWinSkin";
  }

  override init(): void {
    super.init();
    if (this.btn) this.btn.label = "前往好评";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addTouchEvent(this.btn, this.onBtn);
  }

  onBtn(): void {
    App.ViewMgr.open(ViC.REVIEWWIN);
    App.ViewMgr.close(ViC.REVIEWPAPERWIN);
  }
}
