import { App } from "../../base/App";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";

/** A stage lost; its button starts the stage again through the game's callback. */
export class MiniGameLoseWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    resultText: Label,
    exitBtn: { type: Button, caption: "再来一次" },
  };
  resultText: Label | null = null;
  exitBtn: Button | null = null;
  private callback: (() => void) | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "MiniGameLoseSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    this.fixHeight();
    // Without art the parts set the width: a plain window as wide as a dialog.
    if (this.skin?.fallback) this.width = 520;
    const cb = param?.exData1;
    this.callback = typeof cb === "function" ? (cb as () => void) : null;
    if (this.resultText) this.resultText.text = "挑战失败";
    this.addTouchEvent(this.exitBtn, this.onExit);
  }

  onExit(): void {
    const cb = this.callback;
    if (!cb) return;
    App.CutCloudMgr.playAnimation();
    cb();
    this.closeView();
  }
}
