import { App } from "../../base/App";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { OpenParam } from "../../core/view/ViewProp";
import { HashObject } from "../../engine/display/HashObject";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";

/** The last card. */
const LAST = 2;
/** The next card opens this long after the previous one closed. */
const NEXT_MS = 50;
/** Owns the timer of the next card: the window's own timers end with its close. */
const chain = new HashObject();

/** Three instruction cards shown in turn, one tap each, while the fight replay is held under its own name. */
export class NaviInstrutionTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { stepLb: Label };
  /** Where no card picture exists, the words that stand in for it. */
  stepLb: Label | null = null;
  curStep = 0;
  private reopening = false;
  /** Closed by a tap on the card or on the layer's mask: only then the next card follows. */
  private tapped = false;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "NaviInstrutionTipsSkin";
  }

  /** A card is left by a tap anywhere on it, which brings the next: it has no close button of its own. */
  protected override fallbackLook(): FallbackLook {
    return { ...super.fallbackLook(), closable: undefined };
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.tapped = false;
    this.addTouchEvent(this, this.onTap);
    App.Navigation.ignoreHashCodeCheck = false;
    App.FightMgr.holdPause("cards");
    const first = Number(this.openParam?.exData1);
    this.curStep = Number.isInteger(first) && first >= 0 && first <= LAST ? first : 0;
    const state = `step_${this.curStep}`;
    if (this.hasState(state)) this.currentState = state;
    if (this.stepLb) this.stepLb.text = `指引 ${this.curStep + 1}/${LAST + 1}：点击继续`;
  }

  private onTap(): void {
    this.tapped = true;
    App.ViewMgr.close(this.viewKey);
  }

  /** The layer's mask closes its windows through here. */
  override closeView(): void {
    this.tapped = true;
    super.closeView();
  }

  override resetOpen(param: OpenParam | null = null): void {
    this.reopening = true;
    try {
      super.resetOpen(param);
    } finally {
      this.reopening = false;
    }
  }

  override close(...param: any[]): void {
    super.close(...param);
    if (this.reopening) return;
    // Closed from outside (a tab switch closing every window): no further card, and the fight runs on.
    if (this.tapped && this.curStep < LAST) {
      const next = this.curStep + 1;
      App.TimerMgr.add(NEXT_MS, () => App.ViewMgr.openParm(ViC.NAVIINSTRUCTION, next), chain, 1);
    } else App.FightMgr.releasePause("cards");
  }
}
