/*
 * Plays one draw effect for each colour handed over in exData1, then gives way to the pending draw
 * result. A frame timer started in open takes colours off the queue, and the playing count tracks
 * effects that have not ended yet. Once the queue is empty and the count is back to zero, finish
 * lets the lottery cache go on and closes the window. Closing by any route enables drawing again
 * and stops the timer.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { SoundType } from "../../core/soundMgr/SoundType";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Group, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";

const GAP_MS = 200;

/** The draw-effect overlay: one colour effect at a time, then the pending result. */
export class LotteryEff extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { effGroup: Group };
  effGroup: Group | null = null;
  private colours: string[] = [];
  private playing = 0;
  private lastAt = Number.NEGATIVE_INFINITY;

  constructor() {
    super(LayerMgr.UI_Win);
    this.skinName = "LotteryEffSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const list = (param[0] as ViewProp | undefined)?.exData1;
    this.colours = Array.isArray(list) ? list.map(String) : [];
    this.playing = 0;
    // Negative infinity makes the first gap test pass, so the first effect needs no wait even when
    // the window is opened again.
    this.lastAt = Number.NEGATIVE_INFINITY;
    this.addTouchEvent(this.effGroup, this.onTap);
    App.TimerMgr.addFrame(3, this.onFrame, this);
  }

  private onFrame(): void {
    const now = App.TimerMgr.getSyncTime();
    if (this.colours.length > 0) {
      // At least 200 ms lie between two starts, so effects may overlap if one lasts longer than
      // that.
      if (now - this.lastAt < GAP_MS || !this.effGroup) return;
      this.lastAt = now;
      const colour = this.colours.shift()!;
      const x = 100 * GlobalFun.getRandom(1, 6) + 25;
      const y = this.height / 2 - 60 * GlobalFun.getRandom(0, 6);
      // Counted before the effect is made, because its end handler takes one off; when no effect
      // comes back, the else branch below takes it off instead, so the count still returns to
      // zero.
      this.playing++;
      const mc = App.DisplayUtils.addEffectToObj(
        this.effGroup,
        `drawEff_${colour}_0_1`,
        1,
        x,
        y,
        Handler.create(this, () => this.playing--),
      );
      if (mc) mc.scaleX = mc.scaleY = 2;
      else this.playing--;
      App.SoundMgr.playEffect(SoundType.CHOUJIANG);
    } else if (this.playing <= 0) this.finish();
  }

  private onTap(): void {
    // Looks only at running effects: a tap while one plays does nothing, and a tap when none plays
    // ends the show even if colours are still queued.
    if (this.playing <= 0) this.finish();
  }

  private finish(): void {
    Gc.lottery.finishAnimation();
    App.ViewMgr.close(this.viewKey);
  }

  override close(...param: any[]): void {
    this.colours = [];
    Gc.lottery.enableDraw = true;
    App.TimerMgr.remove(this.onFrame, this);
    super.close(...param);
  }
}
