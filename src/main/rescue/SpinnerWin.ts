import { App } from "../../base/App";
import { Button, Group, Image, type SkinPartMap } from "../../core/view/UiKit";
import { Tween } from "../../engine/tween/Tween";
import { setting, stopTweens } from "./TrialKit";
import { TrialWin } from "./TrialWin";

/** How long a hold from progress `v` (1 start, 0 done) takes to the end: the rest of a whole hold, at least 100 ms. */
export function holdMs(v: number, whole: number): number {
  return Math.min(Math.max(whole * v, 100), whole);
}

/** The level-120 trial: press and hold to spin two discs up to speed; progress stays on release; five glows follow it. */
export class SpinnerWin extends TrialWin {
  static override skinParts: SkinPartMap = {
    closeBtn: Button,
    tG: Group,
    spImg_0: Image,
    spImg_1: Image,
    glow_0: Image,
    glow_1: Image,
    glow_2: Image,
    glow_3: Image,
    glow_4: Image,
  };
  tG: Group | null = null;
  spImg_0: Image | null = null;
  spImg_1: Image | null = null;
  glow_0: Image | null = null;
  glow_1: Image | null = null;
  glow_2: Image | null = null;
  glow_3: Image | null = null;
  glow_4: Image | null = null;

  private _v = 1;
  /** The progress tween's target. */
  readonly progress = { v: 1 };

  constructor() {
    super("SpinnerWinSkin");
  }

  get v(): number {
    return this._v;
  }
  set v(value: number) {
    this._v = value;
    this.progress.v = value;
    for (const g of [this.glow_0, this.glow_1, this.glow_2, this.glow_3, this.glow_4])
      if (g) g.anchorOffsetY = 204 * value + 117;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.currentState = "nor";
    this.v = 1;
    this.startCountdown(setting("upgrade_4_time", 10_000));
    this.holdOn(this.tG);
  }

  override close(...param: any[]): void {
    App.TimerMgr.remove(this.countdown, this);
    this.v = 1;
    stopTweens(this.progress, this.spImg_0, this.spImg_1);
    super.close(...param);
  }

  override press(): void {
    if (this.sent) return;
    const M = setting("upgrade_4_moveTime", 2000);
    Tween.removeTweens(this.progress);
    Tween.get(this.progress, { onChange: () => (this.v = this.progress.v) })
      .to({ v: 0 }, holdMs(this.v, M))
      .call(() => {
        this.v = 0;
        this.send();
      });
    this.spin();
  }

  override release(): void {
    Tween.removeTweens(this.progress);
  }

  /** One turn of both discs, as fast as the progress; the next follows when the first disc's ends. */
  spin(): void {
    const a = this.spImg_0;
    const b = this.spImg_1;
    if (!a || !b) return;
    stopTweens(a, b);
    a.rotation %= 360;
    b.rotation %= 360;
    const ms = 100 + 400 * this.v;
    Tween.get(b).to({ rotation: b.rotation - 36 }, ms);
    Tween.get(a)
      .to({ rotation: a.rotation + 36 }, ms)
      .call(() => this.spin());
  }

  showResult(won: boolean): void {
    this.currentState = won ? "win" : "fail";
  }
}
