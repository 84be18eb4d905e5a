/*
 * Slides a two-state switch between off and on. A tap tweens `tempValue` from one end to the
 * other, and its setter moves the dot, resizes the fill and refreshes the selected flag at each
 * step. `setSelect` goes through the same setter without a tween. On the plain skin, `init` first
 * builds the track, fill and dot from bars.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { Tween } from "../../engine/tween/Tween";
import { Rect } from "../../engine/ui/components/Rect";
import { onFallback } from "./FallbackFit";

const SLIDE_MS = 200;
const FALLBACK = { width: 120, height: 40, dot: 40 } as const;

/** A sliding on/off toggle: `tempValue` from 0 to 1 places the dot and the fill; at 1 it is selected. */
export class QuickSeletToggle extends BaseCustComponent {
  static override skinParts: SkinPartMap = { bgImg: Image, aGorup: Group, dotImg: Image, qImg: Image, nameText: Label };
  bgImg: Image | null = null;
  aGorup: Group | null = null;
  dotImg: Image | null = null;
  /** The quality picture the settings window gives it. */
  qImg: Image | null = null;
  /** The plain skin's quality name. */
  nameText: Label | null = null;

  private value = 0;
  private on = false;
  private sliding = false;
  private fallbackDot: Rect | null = null;

  override init(): void {
    super.init();
    if (onFallback(this)) this.fitFallback();
    // The parts take no touches themselves, so a tap anywhere on them reaches the toggle.
    for (const c of [this.bgImg, this.aGorup, this.dotImg, this.qImg, this.nameText]) if (c) c.touchEnabled = false;
    this.touchEnabled = true;
    this.addTouchEvent(this, this.onTap);
    // Runs after the plain skin's dot exists, and also applies a state that was set before the
    // parts were there.
    this.tempValue = this.value;
  }

  /** The plain skin draws the track, its fill and the dot as bars. */
  private fitFallback(): void {
    this.width = FALLBACK.width + 100;
    this.height = FALLBACK.height;
    const track = new Rect(FALLBACK.width, FALLBACK.height, 0x444444);
    const fill = new Rect(FALLBACK.width, FALLBACK.height, 0x3c9a4c);
    const dot = new Rect(FALLBACK.dot, FALLBACK.dot, 0xeeeeee);
    for (const r of [track, fill, dot]) r.touchEnabled = false;
    this.addChild(track);
    if (this.aGorup) {
      this.aGorup.width = 0;
      this.aGorup.height = FALLBACK.height;
      this.aGorup.addChild(fill);
      // The fill bar keeps its full width of 120; only the group around it is resized, so the
      // group has to clip it.
      this.aGorup.scrollEnabled = true;
      this.addChild(this.aGorup);
    }
    if (this.dotImg) this.dotImg.width = this.dotImg.height = FALLBACK.dot;
    this.addChild(dot);
    this.fallbackDot = dot;
    if (this.nameText) {
      this.nameText.x = FALLBACK.width + 12;
      this.nameText.y = 8;
      this.addChild(this.nameText);
    }
  }

  private get trackWidth(): number {
    return onFallback(this) ? FALLBACK.width : this.width;
  }

  get tempValue(): number {
    return this.value;
  }

  /**
   * On the plain skin, 0.5 puts the dot at 0.5 * (120 - 40) = 40 and makes the fill 60 wide.
   * Sliding off, the flag drops as soon as the value is below 1.
   */
  set tempValue(v: number) {
    this.value = v;
    const dot = this.fallbackDot ?? this.dotImg;
    const dotWidth = dot?.width ?? 0;
    if (dot) dot.x = v * (this.trackWidth - dotWidth);
    if (this.aGorup) this.aGorup.width = v * this.trackWidth;
    this.on = v >= 1;
  }

  get isSelect(): boolean {
    return this.on;
  }

  /** Sets the state at once, without the slide. */
  setSelect(on: boolean): void {
    Tween.removeTweens(this);
    // The removed tween never reaches its callback, so the flag is cleared here; left set, it
    // would make `onTap` ignore later taps.
    this.sliding = false;
    this.tempValue = on ? 1 : 0;
  }

  onTap(): void {
    if (this.sliding) return;
    this.sliding = true;
    Tween.get(this)
      .to({ tempValue: this.on ? 0 : 1 }, SLIDE_MS)
      .call(() => {
        this.sliding = false;
      });
  }

  override dispose(): void {
    Tween.removeTweens(this);
    super.dispose();
  }
}
