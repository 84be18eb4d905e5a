/*
 * Plays a single boss clip and closes by itself: the clip's end handler, a timer of
 * `OVERLAY_CAP_MS` and a zero-delay timer for a clip that did not start each call `closeView`.
 * Closing clears `bPausePannelFight` on the fight manager.
 */
import { App } from "../../base/App";
import { Handler } from "../../base/kernel/Handler";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Group, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { OVERLAY_CAP_MS } from "./FightShowEffWin";

/** The boss warning before the first round of a stage-boss fight; it holds the replay until its clip ends. */
export class FightBossMaskEffWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { gTitle: Group, gEff: Group };

  gTitle: Group | null = null;
  gEff: Group | null = null;
  private shut = false;

  constructor() {
    super(LayerMgr.UI_TipsNoClick);
    this.skinName = "FightBossMaskEffWinSkin";
  }

  override init(): void {
    super.init();
    if (this.gTitle) this.gTitle.visible = false;
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    // Without this reset a reopened window would return early from `close` and leave the pause
    // set.
    this.shut = false;
    App.TimerMgr.add(OVERLAY_CAP_MS, this.closeView, this, 1);
    const played = this.gEff
      ? App.DisplayUtils.addEffectToObj(this.gEff, "eff_bossComing_0_1", 1, 1, 1, Handler.create(this, this.closeView))
      : null;
    // With no clip there is no end handler, so the pause would otherwise last the full 5000 ms.
    if (!played) App.TimerMgr.add(0, this.closeView, this, 1);
  }

  override close(...param: any[]): void {
    if (this.shut) return;
    this.shut = true;
    super.close(...param);
    App.FightMgr.bPausePannelFight = false;
  }
}
