/*
 * Plays a chain of timed steps in which each step starts the next from its end callback. open
 * lifts the dark cover and calls nextStrike, which fades a text and then two pictures in and out
 * before hit plays the lightning; when that clip ends, the chain goes to the next strike or to
 * ending. The strike index carries the progress, and the upgrade row supplies the number of
 * strikes and the texts. Closing stops the tweens, ends the attempt and, after a success, opens
 * the role upgrade window.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StageSize } from "../../core/layer/StageSize";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { SoundType } from "../../core/soundMgr/SoundType";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Component, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Tween } from "../../engine/tween/Tween";
import { strikeList } from "./RescueCache";
import { outcome, playOnce, stopTweens } from "./TrialKit";

/** The tallest stage the layouts are drawn for. */
const TALL = 1667;
const NAME_COLOUR = 16773549;

/** A line of the show with the role's name (the player's own text, escaped) in its colour. */
export function withName(template: unknown): string {
  const name = `<(c${NAME_COLOUR})${TextFlowUtils.plainMarkup(Gc.role.mainPro?.characterName ?? "")}>`;
  // All {0} marks in the line are filled, and a missing template gives an empty line.
  return String(template ?? "").replace(/\{0\}/g, name);
}

/** The thunder show of the breakthroughs from level 180 on: strikes rising from 1 to 3, then the outcome. */
export class RescueWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    closeBtn: Button,
    descLabel: Label,
    img6: Image,
    img7: Image,
    rect: Component,
  };
  descLabel: Label | null = null;
  img6: Image | null = null;
  img7: Image | null = null;
  rect: Component | null = null;

  strikes: number[] = [];
  strike = 0;
  private cloud: MovieClip | null = null;

  constructor() {
    super(LayerMgr.UI_2_Tips);
    this.skinName = "RescueWinSkin";
  }

  private get shift(): number {
    // Half of what the stage lacks against the tallest layout: a height of 1467 gives 100, so an
    // effect drawn for y 627 is placed at 527.
    return (TALL - StageSize.height()) / 2;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.fixHeight();
    this.cloud = App.DisplayUtils.addEffectToObj(this, "uplevelEff_cloud_0_1", -1, 375, 282 - this.shift, null, 4);
    if (this.cloud) this.cloud.scaleX = this.cloud.scaleY = 3;
    const gap = GlobalFun.getRandom(4000, 6000);
    // The gap is drawn once per opening, so the rumble keeps that same pace until ending removes
    // it.
    App.TimerMgr.addDelay(1000, gap, 0, this.rumble, this);
    this.currentState = "1";
    for (const p of [this.descLabel, this.img6, this.img7]) if (p) p.alpha = 0;
    if (this.rect) this.rect.alpha = 1;
    const row = Gc.rescue.row();
    // An animation value of 5 gives the strikes 1, 1, 2, 2, 3; a missing row or a zero gives none,
    // and nextStrike then goes straight to ending.
    this.strikes = strikeList(row?.animation);
    this.strike = 0;
    if (this.rect)
      Tween.get(this.rect)
        .to({ alpha: 0 }, 2000)
        .call(() => this.nextStrike());
    else this.nextStrike();
  }

  override close(...param: any[]): void {
    // A tween left running would call on into the next step of the show after the window has
    // closed.
    stopTweens(this.rect, this.descLabel, this.img6, this.img7);
    this.cloud?.dispose();
    this.cloud = null;
    const won = outcome();
    Gc.rescue.endAttempt();
    super.close(...param);
    if (won) App.ViewMgr.open(ViC.ROLEUPGRADE);
  }

  private rumble(): void {
    App.SoundMgr.playEffect(SoundType.MENGLEI, GlobalFun.getRandom(5, 10) / 10);
  }

  private fade(target: Image | Label | null, then: (() => void) | null): void {
    // A skin without this part must not stall the show, so the next step runs at once.
    if (!target) {
      then?.();
      return;
    }
    // The whole fade lasts 2000 ms: 200 + 300 + 1000 + 300 + 200.
    const t = Tween.get(target).wait(200).to({ alpha: 1 }, 300).wait(1000).to({ alpha: 0 }, 300).wait(200);
    if (then) t.call(then);
  }

  /** One strike: its text, the blue picture, then the strike effect with its sound. */
  nextStrike(): void {
    const k = this.strike;
    if (k >= this.strikes.length) {
      this.ending();
      return;
    }
    const decs = Gc.rescue.row()?.decs ?? [];
    // When there are fewer texts than strikes the last one repeats: with 3 texts and 5 strikes,
    // strikes 3 to 5 share the third.
    const text = decs.length ? decs[Math.min(k, decs.length - 1)] : "";
    if (this.descLabel) this.descLabel.textFlow = TextFlowUtils.displayFlow(withName(text));
    this.fade(this.descLabel, () => {
      if (this.img7) this.img7.source = `rescueItem_json.rl_blue${k + 1}_png`;
      // Both pictures fade together, but just one of the two fades carries the callback; otherwise
      // hit would run twice for one strike.
      this.fade(this.img6, null);
      this.fade(this.img7, () => this.hit(k));
    });
  }

  private hit(k: number): void {
    App.SoundMgr.playEffect(SoundType.TIANLEI);
    const clip = playOnce(this, this, `uplevelEff_electric_${this.strikes[k]}_0_1`, 375, 627 - this.shift, () => {
      this.strike = k + 1;
      if (this.strike >= this.strikes.length) this.ending();
      else this.nextStrike();
    });
    if (clip) {
      clip.scaleX = clip.scaleY = 3;
      // The clip is moved only while it is this window's own child, and the index is capped at the
      // last one that exists.
      if (clip.parent === this) this.setChildIndex(clip, Math.min(5, this.numChildren - 1));
    }
  }

  /** The outcome's line between two covers; the rumble and the cloud end. */
  private ending(): void {
    // Outcome and row are taken once, before the cover closes, so the state and its text agree
    // when show runs 200 ms later.
    const won = outcome();
    const row = Gc.rescue.row();
    const show = () => {
      App.TimerMgr.remove(this.rumble, this);
      this.currentState = won ? "2" : "3";
      if (this.descLabel) {
        this.descLabel.alpha = 1;
        this.descLabel.textFlow = TextFlowUtils.displayFlow(withName(won ? row?.successTips : row?.failureTips));
      }
      this.cloud?.dispose();
      // Cleared so that close does not dispose the same clip again.
      this.cloud = null;
    };
    if (!this.rect) {
      show();
      return;
    }
    // The switch of state happens while the cover is fully opaque, so the player does not see the
    // parts change.
    Tween.get(this.rect).to({ alpha: 1 }, 200).call(show).wait(100).to({ alpha: 0 }, 200);
  }
}
