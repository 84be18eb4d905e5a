/*
 * Draws the daily gift's figure and opens its window on a tap. The dots' looping tweens are
 * started by play, held by pause and removed by dispose. The badge is set in play alone, so a
 * change in the lending shows at the next play.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Tween } from "../../engine/tween/Tween";

/** The home view's figure of the daily gift. */
export class DailyGiftPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { dG: Image, dot: Group };
  dG: Image | null = null;
  dot: Group | null = null;

  constructor() {
    super();
    this.skinName = "DailyGiftPartSkin";
  }

  override init(): void {
    this.addTouchEvent(this, () => App.ViewMgr.open(ViC.DAILYGIFT));
  }

  /** The badge shows while a result waits or nothing is lent; the dots run. */
  play(): void {
    const cache = Gc.dailyGift;
    if (this.dG) this.dG.visible = cache.checkEnableReceive() || cache.investData.answer === 0;
    const dot = this.dot;
    if (!dot) return;
    for (let i = 0; i < dot.numChildren; i++) {
      const child = dot.getChildAt(i);
      if (!child) continue;
      // Paused dots go on where they stopped. A new loop lasts 300 * (count + 1) ms whatever the
      // index: of 3 dots, dot 1 waits 300, fades in for 300 and holds 600, 1200 in total, so the
      // dots stay in step.
      if (Tween.hasTweens(child)) Tween.resumeTweens(child);
      else
        Tween.get(child, { loop: true })
          .set({ alpha: 0 })
          .wait(300 * i)
          .to({ alpha: 1 }, 300)
          .wait(300 * (dot.numChildren - i));
    }
  }

  pause(): void {
    const dot = this.dot;
    if (!dot) return;
    for (let i = 0; i < dot.numChildren; i++) {
      const child = dot.getChildAt(i);
      if (child) Tween.pauseTweens(child);
    }
  }

  override dispose(): void {
    const dot = this.dot;
    // Looping tweens do not end by themselves, so they are removed before the component is
    // disposed.
    for (let i = 0; dot && i < dot.numChildren; i++) {
      const child = dot.getChildAt(i);
      if (child) Tween.removeTweens(child);
    }
    super.dispose();
  }
}
