import type { DisplayObject } from "../../display/DisplayObject";
import { Rectangle } from "../../display/geom/Rectangle";
import { Tween } from "../../tween/Tween";
import { LayoutItem } from "../layout/LayoutBase";
import type { SkinPartMap } from "./Component";
import type { Label } from "./Label";
import { Range } from "./Range";

export const ProgressDirection = { LTR: "ltr", RTL: "rtl", TTB: "ttb", BTT: "btt" } as const;

/**
 * A bar: the `thumb` part is clipped to value ÷ maximum along `direction` ("ltr", "rtl",
 * "ttb", "btt"); `labelDisplay` shows `labelFunction(value, maximum)`. With `slideDuration`
 * above 0 a new value slides there; the value itself is tweenable too. Subclasses declare
 * extra parts beside these.
 */
export class ProgressBar extends Range {
  static override skinParts: SkinPartMap = { thumb: "Image", labelDisplay: "Label" };

  thumb: DisplayObject | null = null;
  labelDisplay: Label | null = null;
  direction: string = ProgressDirection.LTR;
  slideDuration = 0;
  labelFunction: ((value: number, maximum: number) => string) | null = null;
  private shown = 0;

  constructor(skinName: string | null = null) {
    super(skinName);
    this.snapInterval = 0;
  }

  /** The value drawn now (during a slide, the slide's current amount). */
  get displayedValue(): number {
    return this.shown;
  }
  set displayedValue(v: number) {
    this.shown = Number(v) || 0;
    this.invalidateDisplayList();
  }

  protected override valueChanged(): void {
    super.valueChanged();
    Tween.removeTweens(this.slideTarget);
    if (this.slideDuration > 0 && this.stage) {
      Tween.get(this.slideTarget).to({ displayedValue: this.value }, this.slideDuration);
    } else {
      this.shown = this.value;
    }
  }

  // The slide tweens a proxy so that tweening `value` itself stays free for callers.
  private readonly slideTarget = {
    bar: this as ProgressBar,
    get displayedValue(): number {
      return this.bar.displayedValue;
    },
    set displayedValue(v: number) {
      this.bar.displayedValue = v;
    },
  };

  protected override updateDisplayList(width: number, height: number): void {
    super.updateDisplayList(width, height);
    const max = this.maximum - this.minimum;
    const ratio = max > 0 ? Math.max(0, Math.min(1, (this.shown - this.minimum) / max)) : 0;
    const t = this.thumb;
    if (t) {
      const W = LayoutItem.w(t) / (Math.abs(t.scaleX) || 1);
      const H = LayoutItem.h(t) / (Math.abs(t.scaleY) || 1);
      const w = Math.round(W * ratio);
      const h = Math.round(H * ratio);
      let clip: Rectangle;
      if (this.direction === ProgressDirection.RTL) clip = new Rectangle(W - w, 0, w, H);
      else if (this.direction === ProgressDirection.TTB) clip = new Rectangle(0, 0, W, h);
      else if (this.direction === ProgressDirection.BTT) clip = new Rectangle(0, H - h, W, h);
      else clip = new Rectangle(0, 0, w, H);
      t.mask = clip;
    }
    if (this.labelDisplay) {
      this.labelDisplay.text = this.labelFunction
        ? this.labelFunction(this.shown, this.maximum)
        : `${Math.round(this.shown)} / ${this.maximum}`;
    }
  }
}
