import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import type { SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { CheckBox } from "../../engine/ui/components/CheckBox";
import { GiftType } from "../gift/GiftType";

/** The first-charge teaser: a tap leads to the top-ups; the check box hides it for the rest of the day. */
export class FirstCPTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { checkBox: CheckBox };
  checkBox: CheckBox | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "FirstCPTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.checkBox) this.checkBox.selected = Gc.gift.getLocalStorage() === true;
    // The whole tip takes the tap, not only its parts.
    this.touchEnabled = true;
    this.addTouchEvent(this, this.onTap);
  }

  private onTap(e: { target?: unknown }): void {
    for (let t = e?.target as { parent?: unknown } | null | undefined; t; t = t.parent as typeof t)
      if (t === this.checkBox) return;
    this.closeView();
    App.ViewMgr.openParm(ViC.GIFT, GiftType.recharge);
  }

  override close(...param: any[]): void {
    App.ViewMgr.recordOpenWin(String(ViC.FIRSTCPTIPS));
    Gc.gift.setLocalStorage(this.checkBox?.selected === true);
    super.close(...param);
  }
}
