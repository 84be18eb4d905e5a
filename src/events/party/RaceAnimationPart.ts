import { App } from "../../base/App";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Label, type SkinPartMap } from "../../core/view/UiKit";
import { Tween } from "../../engine/tween/Tween";

/** How long the sword's effect runs after the last gain. */
export const EFFECT_STOP_MS = 2100;
const RISE_FROM_Y = 221;

/** The flying sword: its looping effect, and the gained distance rising over it. */
export class RaceAnimationPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { an: Group, hpBitMap: Label };
  an: Group | null = null;
  hpBitMap: Label | null = null;
  effect: MovieClip | null = null;
  /** Stops of the effect done so far (each gain moves the one pending stop on). */
  stops = 0;
  private rising = false;

  constructor() {
    super();
    this.skinName = "RaceAnimationPartSkin";
  }

  override init(): void {
    if (this.hpBitMap) {
      this.hpBitMap.alpha = 0;
      this.hpBitMap.y = RISE_FROM_Y;
    }
  }

  private ensureEffect(): void {
    if (this.effect) return;
    this.effect = App.DisplayUtils.addEffectToObj(this, "fly_0_1", -1, 301, 300) ?? null;
    if (this.effect) this.effect.scaleX = this.effect.scaleY = 2;
  }

  /** Makes the effect and holds it still, twice, as it may start late. */
  initPlay(): void {
    this.ensureEffect();
    App.TimerMgr.addDelay(100, 0, 1, this.pauseAnimation, this);
    App.TimerMgr.addDelay(150, 0, 1, this.pauseAnimation, this);
  }

  playTween(): void {
    this.pauseAnimation();
  }

  /** One gain: the effect runs until 2.1 s after it, and the distance rises. */
  play(distance: number): void {
    App.TimerMgr.remove(this.stopEffect, this);
    App.TimerMgr.addDelay(EFFECT_STOP_MS, 0, 1, this.stopEffect, this);
    this.ensureEffect();
    this.effect?.play(-1);
    const label = this.hpBitMap;
    if (!label) return;
    label.text = `+${distance}里`;
    if (this.rising) {
      Tween.removeTweens(label);
      label.alpha = 0;
      label.y = RISE_FROM_Y;
    }
    this.rising = true;
    Tween.get(label)
      .to({ alpha: 1, y: 200 }, 500)
      .to({ y: 150 }, 1000)
      .to({ alpha: 0, y: 100 }, 400)
      .call(() => {
        this.rising = false;
      });
  }

  private stopEffect(): void {
    this.stops++;
    this.pauseAnimation();
  }

  pauseAnimation(): void {
    this.effect?.stop();
  }

  override dispose(): void {
    if (this.hpBitMap) Tween.removeTweens(this.hpBitMap);
    this.effect = null;
    super.dispose();
  }
}
