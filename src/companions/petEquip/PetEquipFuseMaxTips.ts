/*
 * Puts a question between a request to feed and the feed itself. The opener passes a callback as
 * exData1, open() keeps it, and the confirm button closes the window and then runs it, while the
 * other button just closes. The tick box is read on closing and stored as a daily red point.
 */
import { App } from "../../base/App";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { DailyRedPpoint } from "../../core/redpoint/DailyRedPpoint";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { CheckBox } from "../../engine/ui/components/CheckBox";
import { PetEquipWords } from "./PetEquipWords";

/** Asks before feeding a piece at its last level; ticked as it closes, it is not asked again that server day. */
export class PetEquipFuseMaxTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { descLabel: Label, checkBox: CheckBox, aBtn: Button, bBtn: Button };
  descLabel: Label | null = null;
  checkBox: CheckBox | null = null;
  aBtn: Button | null = null;
  bBtn: Button | null = null;
  private feed: (() => void) | null = null;

  constructor() {
    super(LayerMgr.UI_2_Tips);
    this.skinName = "PetEquipFuseMaxTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const run = (param[0] as ViewProp | undefined)?.exData1;
    // Anything but a function leaves nothing to run, and confirming then just closes.
    this.feed = typeof run === "function" ? (run as () => void) : null;
    if (this.skin?.fallback) {
      if (this.descLabel) this.descLabel.text = PetEquipWords.lastLevel;
      if (this.checkBox) this.checkBox.label = PetEquipWords.noAsk;
      if (this.aBtn) this.aBtn.label = PetEquipWords.confirm;
      if (this.bBtn) this.bBtn.label = PetEquipWords.cancel;
    }
    if (this.checkBox) this.checkBox.selected = false;
    this.addTouchEvent(this.aBtn, this.onConfirm);
    this.addTouchEvent(this.bBtn, this.closeView);
  }

  /**
   * The tick is stored whichever button closes the window, so cancelling with it set counts too.
   */
  override close(...param: any[]): void {
    if (this.checkBox?.selected) App.RedPoint.changeDailyRedPoint(DailyRedPpoint.PETEQUIPMAX);
    this.feed = null;
    super.close(...param);
  }

  private onConfirm(): void {
    // Closing clears the field, so the callback is copied out first.
    const feed = this.feed;
    this.closeView();
    feed?.();
  }
}
