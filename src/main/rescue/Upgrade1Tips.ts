import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Tween } from "../../engine/tween/Tween";
import { ProgressBar } from "../../engine/ui/components/ProgressBar";
import { LocationProperty } from "../../platform/LocationProperty";
import { outcome, playOnce, setting, stopTweens } from "./TrialKit";

/** The arms' angle over the whole count, in degrees. */
const ARM_ANGLE = 15;
/** How much `group1` shrinks over the whole count. */
const SHRINK = 0.5;
/** The trial finishes by then at the latest. */
export const FINISH_MS = 20_000;
const STEP_MS = 500;
const REST_MS = 1500;

/**
 * The level-30 trial: taps fill the bar and bend the arms; without taps the
 * bar drains. It cannot fail on its own: the outcome came with the reply and
 * shows when the bar is full or after 20 s.
 */
export class Upgrade1Tips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    closeBtn: Button,
    bar: ProgressBar,
    leftHand: Image,
    rightHand: Image,
    group1: Group,
    group2: Group,
    group3: Group,
  };
  bar: ProgressBar | null = null;
  leftHand: Image | null = null;
  rightHand: Image | null = null;
  group1: Group | null = null;
  group2: Group | null = null;
  group3: Group | null = null;

  count = 0;
  tapped = false;
  finished = false;
  max = 10;
  arms = 5;
  private clips: (MovieClip | null)[] = [];

  constructor() {
    super(LayerMgr.UI_3_Tips);
    this.skinName = "Upgrade1TipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.fixHeight();
    this.touchEnabled = true;
    if (LocationProperty.tabHeight > 0 && this.closeBtn instanceof Button) this.closeBtn.top = 120;
    this.currentState = "normal";
    this.max = Math.max(1, setting("upgrade_1_bar_max", 10));
    this.arms = Math.max(1, setting("upgrade_1_arm_max", 5));
    this.count = 0;
    this.tapped = false;
    this.finished = false;
    if (this.bar) {
      // A plain skin's bar has no size of its own.
      if (this.skin?.fallback && !this.bar.width) {
        this.bar.width = 400;
        this.bar.height = 32;
      }
      this.bar.maximum = this.max;
      this.bar.value = 0;
      this.bar.slideDuration = STEP_MS;
    }
    if (this.group1) this.clips.push(App.DisplayUtils.addEffectToObj(this.group1, "upgrad_eff_idle_0_1", -1, 150, 160));
    this.wobble();
    this.addTouchEvent(this, this.onTap);
    App.TimerMgr.addDelay(FINISH_MS, FINISH_MS, 1, this.finish, this);
  }

  override close(...param: any[]): void {
    this.stopAll();
    for (const c of this.clips) c?.dispose();
    this.clips = [];
    const won = outcome();
    Gc.rescue.endAttempt();
    super.close(...param);
    if (won) App.ViewMgr.open(ViC.ROLEUPGRADE);
  }

  private angle(n: number): number {
    return (ARM_ANGLE / this.arms) * n;
  }

  private turnHands(rotation: number, ms: number): void {
    for (const h of [this.leftHand, this.rightHand]) if (h) Tween.get(h).to({ rotation }, ms);
  }

  /** The arms swing round their place, the smaller angle first. */
  wobble(): void {
    const i = Math.min(Math.max(this.count, 1), this.arms);
    const a = i === 1 ? 0.5 : 0.3;
    const ms = i === 1 ? 1000 : STEP_MS;
    const base = this.angle(i);
    for (const h of [this.leftHand, this.rightHand]) {
      if (!h) continue;
      Tween.removeTweens(h);
      Tween.get(h, { loop: true })
        .to({ rotation: base - a }, ms)
        .to({ rotation: base + a }, ms);
    }
  }

  private stopAll(): void {
    stopTweens(this.leftHand, this.rightHand, this.group1);
    App.TimerMgr.remove(this.decay, this);
    App.TimerMgr.remove(this.rest, this);
  }

  onTap(): void {
    if (this.count >= this.max || this.finished) return;
    this.tapped = true;
    this.count++;
    if (this.bar) this.bar.value = this.count;
    if (this.count >= this.max) {
      this.stopAll();
      this.finish();
      return;
    }
    if (this.group1) playOnce(this, this.group1, "upgrad_eff_touch_0_1", 150, 160);
    if (this.group3) playOnce(this, this.group3, "upgrad_eff_touch_tips_0_1", 378, 118);
    // Above the arm maximum a tap only counts: its flag stays set, so the bar no longer drains.
    if (this.count > this.arms) {
      App.TimerMgr.remove(this.rest, this);
      return;
    }
    this.stopAll();
    this.turnHands(this.angle(this.count) + SHRINK, STEP_MS);
    if (this.group1) {
      const scale = 1 - (SHRINK / this.arms) * this.count;
      Tween.get(this.group1)
        .to({ scaleX: scale, scaleY: scale }, STEP_MS)
        .call(() => this.wobble());
    }
    App.TimerMgr.addDelay(REST_MS, REST_MS, 1, this.rest, this);
  }

  private rest(): void {
    this.tapped = false;
    stopTweens(this.leftHand, this.rightHand, this.group1);
    this.decay();
  }

  /** One step of the drain; the next follows when its movement ends. */
  decay(): void {
    if (this.count <= 0 || this.tapped) return;
    this.count--;
    if (this.bar) this.bar.value = this.count;
    if (this.count === 0) {
      this.wobble();
      return;
    }
    const e = Math.min(Math.max(this.count, 1), this.arms);
    this.turnHands(this.angle(e) - SHRINK, STEP_MS);
    const scale = 1 - (SHRINK / this.arms) * e;
    if (this.group1) Tween.get(this.group1).to({ scaleX: scale, scaleY: scale }, STEP_MS);
    App.TimerMgr.addDelay(STEP_MS, STEP_MS, 1, this.decay, this);
  }

  /** Once, from the play: the outcome's effect, then its state and idle effect. */
  finish(): void {
    if (this.finished || this.currentState !== "normal") return;
    this.finished = true;
    App.TimerMgr.remove(this.finish, this);
    this.stopAll();
    const won = outcome();
    playOnce(this, this, won ? "upgrad_eff_success_0_1" : "upgrad_eff_fail_0_1", 338, 245, () => {
      this.currentState = won ? "success" : "fail";
      const idle = won ? "upgrad_eff_success_idle_0_1" : "upgrad_eff_fail_idle_0_1";
      if (this.group2) this.clips.push(App.DisplayUtils.addEffectToObj(this.group2, idle, -1, 298, 80));
    });
  }
}
