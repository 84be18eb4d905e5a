/*
 * Runs a press-and-hold trial around one tween of the picture. Opening resets the picture and
 * starts the countdown; a press creates or resumes the tween, a release pauses it, and its end
 * sends the request. These steps share the moving field, where null means the next press starts a
 * new tween.
 */
import { App } from "../../base/App";
import { Button, Group, Image, type SkinPartMap } from "../../core/view/UiKit";
import { Tween } from "../../engine/tween/Tween";
import { setting, stopTweens } from "./TrialKit";
import { TrialWin } from "./TrialWin";

/** The level-150 trial: press and hold to turn and grow a picture; a release pauses, the next press resumes. */
export class MountainWin extends TrialWin {
  static override skinParts: SkinPartMap = {
    closeBtn: Button,
    tG: Group,
    image: Image,
    img_0: Image,
    img_1: Image,
  };
  tG: Group | null = null;
  image: Image | null = null;
  img_0: Image | null = null;
  img_1: Image | null = null;
  moving: Tween | null = null;

  constructor() {
    super("MountainWinSkin");
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.rest();
    this.currentState = "nor";
    this.startCountdown(setting("upgrade_5_time", 10_000));
    this.holdOn(this.tG);
  }

  private rest(): void {
    if (!this.image) return;
    stopTweens(this.image);
    this.image.alpha = 0.1;
    this.image.scaleX = this.image.scaleY = 0.1;
    this.image.rotation = 0;
  }

  override close(...param: any[]): void {
    this.rest();
    // A stale tween left here would make the next press resume it instead of starting a new one.
    this.moving = null;
    App.TimerMgr.remove(this.countdown, this);
    stopTweens(this.img_0, this.img_1);
    super.close(...param);
  }

  override press(): void {
    if (this.sent || !this.image) return;
    if (this.moving) {
      this.moving.setPaused(false);
      return;
    }
    this.image.alpha = 1;
    // Paused time does not count: with a 2000 ms setting, holds of 1200 and 800 ms complete the
    // two turns.
    this.moving = Tween.get(this.image)
      .to({ scaleX: 1, scaleY: 1, rotation: -720 }, setting("upgrade_5_moveTime", 2000))
      .call(() => {
        this.moving = null;
        this.send();
      });
  }

  override release(): void {
    // Does nothing before the first press or after the tween has ended, as moving is null then.
    this.moving?.setPaused(true);
  }

  showResult(won: boolean): void {
    this.currentState = won ? "win" : "fail";
    if (!won) return;
    if (this.img_0) Tween.get(this.img_0).to({ left: -603, alpha: 0 }, 1000);
    if (this.img_1) Tween.get(this.img_1).to({ right: -627, alpha: 0 }, 1000);
  }
}
