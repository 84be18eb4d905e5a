/*
 * Opening takes a `Handler` from the view parameter and holds it until the player decides.
 * Confirming runs it and then closes; closing any other way disposes it unrun. Both paths empty
 * the shared `handler` field, which keeps them from acting on the same callback twice.
 */
import type { Handler } from "../../base/kernel/Handler";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";

/** Asks before a recycle that includes valuable stacks; the warning is the skin's. Runs its callback at most once. */
export class BagHintTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { okBtn: Button, cancelBtn: Button, closeBtn: Button };
  okBtn: Button | null = null;
  cancelBtn: Button | null = null;
  handler: Handler | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "BagHintTipsSkin";
  }

  override init(): void {
    super.init();
    if (!this.skin?.fallback) return;
    if (this.okBtn) this.okBtn.label = "确定";
    if (this.cancelBtn) this.cancelBtn.label = "取消";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const given = (param[0] as ViewProp | undefined)?.exData1 as Handler | undefined;
    // A handler already held is kept over a newly passed one; a parameter without a `run` function
    // is ignored, and confirm then just closes.
    if (!this.handler && given && typeof given.run === "function") this.handler = given;
    this.addTouchEvent(this.okBtn, this.onConfirm);
    this.addTouchEvent(this.cancelBtn, this.closeView);
  }

  private onConfirm(): void {
    const h = this.handler;
    // Emptied before `run`, so the `close` that follows, or one made inside the callback, finds
    // nothing to dispose.
    this.handler = null;
    h?.run();
    this.closeView();
  }

  override close(...param: any[]): void {
    this.handler?.dispose();
    this.handler = null;
    super.close(...param);
  }
}
