import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { Log } from "../../engine/Log";
import { Tween } from "../../engine/tween/Tween";
import { expBarLook } from "./RoleRules";

/** The bar of the time to the next experience ball: a fill and a glow that fades over the last tenth. */
export class RoleExpBar extends BaseCustComponent {
  static override skinParts: SkinPartMap = { barGroup: Group, thumb: Image };
  barGroup: Group | null = null;
  thumb: Image | null = null;

  /** Seconds of one ball period ("expTime"); 0 keeps the bar empty. */
  readonly maxTime: number;
  private _value = 0;

  constructor() {
    super();
    this.skinName = "RoleExpBarSkin";
    this.maxTime = Number(GameConfig.getGlobalCOnfig("expTime")?.value1) || 0;
    if (!(this.maxTime > 0)) Log.warn('RoleExpBar: "expTime" is missing or 0; the ball bar stays empty');
  }

  get value(): number {
    return this._value;
  }

  set value(v: number) {
    this._value = v;
    const ratio = this.maxTime > 0 ? v / this.maxTime : 0;
    const look = expBarLook(ratio);
    if (this.barGroup) this.barGroup.width = look.width;
    if (this.thumb) this.thumb.alpha = look.glow;
  }

  /** Runs from now to the next ball; at its end the idle cache recounts, which adds the ball and restarts the bar. */
  playShapeTween(): void {
    this.cleanTween();
    if (!(this.maxTime > 0)) return;
    const left = Math.max(0, (Number(Gc.guaji.nextFreshTime) || 0) - Gc.server.serverTime);
    this.value = this.maxTime - left / 1000;
    Tween.get(this)
      .to({ value: this.maxTime }, left)
      .call(() => Gc.guaji.sysnEXPBall());
  }

  cleanTween(): void {
    Tween.removeTweens(this);
    this.value = 0;
  }

  protected override partAdded(name: string, instance: unknown): void {
    super.partAdded(name, instance as never);
    if (name === "barGroup" || name === "thumb") this.value = this._value;
  }
}
