/*
 * Runs a small tag whose skin state follows the 30 minutes after `Gc.gift.firstChargeTime`: "1"
 * while time is left, "0" before a charge or after the window ends. `show` paints at once and
 * starts a one-second timer on `update`, which rewrites the label and removes the timer when time
 * runs out. Two messages slide the tag open and shut by tweening its width.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { DateUtils } from "../../core/utils/DateUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { Tween } from "../../engine/tween/Tween";

const COUNTDOWN_MS = 1800000;
const OPEN_WIDTH = 165;

/** The first-charge tag on the first-recharge main button, with its 30-minute countdown. */
export class FirstPratTips extends BaseCustComponent {
  static override skinParts: SkinPartMap = { timeLb: Label };
  timeLb: Label | null = null;

  constructor() {
    super();
    this.skinName = "FirstPratTipsSkin";
  }

  override init(): void {
    this.message(MsC.FirstCHARGE_TIPS_OPEN, this.onOpen);
    this.message(MsC.FirstCHARGE_TIPS_CLOSE, this.onClose);
    this.show();
  }

  /** The HUD's start call when it adds the tag. */
  start(): void {
    this.show();
  }

  /** Milliseconds left of the countdown. */
  static left(): number {
    // With a charge at 1,000,000 and a server time of 1,600,000, 1,200,000 ms are left, shown as
    // 20 minutes. The result goes negative once the window has passed.
    return Gc.gift.firstChargeTime + COUNTDOWN_MS - (Gc.server.serverTime ?? 0);
  }

  show(): void {
    if (!((Gc.gift.firstChargeTime ?? 0) > 0)) {
      this.currentState = "0";
      return;
    }
    this.update();
    if (FirstPratTips.left() > 0 && !App.TimerMgr.isExists(this.update, this))
      App.TimerMgr.addDelay(1000, 1000, 0, this.update, this);
  }

  update(): void {
    const left = FirstPratTips.left();
    if (left > 0) {
      this.currentState = "1";
      if (this.timeLb) this.timeLb.text = DateUtils.ins().getFormatBySecond(Math.floor(left / 1000), 3);
      return;
    }
    this.currentState = "0";
    App.TimerMgr.remove(this.update, this);
  }

  private onOpen(): void {
    App.TimerMgr.remove(this.update, this);
    Tween.removeTweens(this);
    this.width = 0;
    const t = Tween.get(this).wait(50).to({ width: OPEN_WIDTH }, 200);
    // After the window the tag only peeks out: it stays open for three seconds, then folds back to
    // zero width.
    if (FirstPratTips.left() <= 0) t.wait(3000).to({ width: 0 }, 200);
    this.show();
  }

  private onClose(): void {
    Tween.removeTweens(this);
    this.width = 0;
  }

  override dispose(): void {
    Tween.removeTweens(this);
    super.dispose();
  }
}
