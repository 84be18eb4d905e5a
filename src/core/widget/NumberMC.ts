import type { Handler } from "../../base/kernel/Handler";
import { ObjectPool } from "../../base/kernel/ObjectPool";
import { Event } from "../../engine/display/events/Event";
import { Tween } from "../../engine/tween/Tween";
import { Group, Image } from "../view/UiKit";

const COUNT_UP_MS = 1000;

/** The digit set of the development content's plain digit pictures, for number widgets without art of their own. */
export const PLAIN_DIGITS = "plainNum_json.plainNum_";
/**
 * A number drawn with digit pictures, one picture per character, named by a
 * prefix: "." is drawn as "dot", ":" leaves an empty slot. Pictures are
 * pooled and reused from one redraw to the next.
 */
export class NumberMC extends Group {
  roll = false;
  rollHand: Handler | null = null;
  private _value: number | string | null;
  private _type: string;
  private _gap: number;
  private _alignH = "left";
  private _alignV = "top";
  private _tilt = 0;
  private _cn: number | undefined = undefined;
  private inited = false;
  private rolling = false;
  private target: number | string | null = null;
  /** The shown amount during a count-up (the tween's target object). */
  private readonly counter = { n: 0 };

  constructor(value: number | string = 0, type = "0", gap = 0) {
    super();
    this._value = value;
    this._type = type;
    this._gap = gap;
    this.touchEnabled = false;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.inited = true;
    this.redraw();
  }

  get value(): number | string | null {
    return this.rolling ? this.target : this._value;
  }

  set value(v: number | string | null) {
    const wasRolling = this.rolling;
    const old = this.value;
    if (wasRolling) this.stopRoll();
    if (v === old && !wasRolling) return;
    this._value = v;
    this.redraw();
  }

  get type(): string {
    return this._type;
  }

  set type(t: string) {
    if (t === this._type) return;
    this._type = t;
    this.redraw();
  }

  /** Sets the digit set without redrawing. */
  updateType(prefix: string): void {
    this._type = prefix;
  }

  get gap(): number {
    return this._gap;
  }

  set gap(g: number) {
    if (g === this._gap) return;
    this._gap = g;
    this.redraw();
  }

  set alignH(a: string) {
    if (a === this._alignH) return;
    this._alignH = a;
    this.applyAnchor();
  }

  get alignH(): string {
    return this._alignH;
  }

  set alignV(a: string) {
    if (a === this._alignV) return;
    this._alignV = a;
    this.applyAnchor();
  }

  get alignV(): string {
    return this._alignV;
  }

  get tilt(): number {
    return this._tilt;
  }

  set tilt(t: number) {
    this._tilt = t;
    this.redraw();
  }

  /** Shows a whole number as a Chinese numeral ("X" stands for ten). */
  set cnValue(n: number) {
    if (n === this._cn) return;
    this._cn = n;
    if (this.rolling) this.stopRoll();
    this._value = NumberMC.cnText(n);
    this.redraw();
  }

  /** 10 → X, 15 → X5, 20 → 2X, 23 → 2X3; below 10 the number itself. */
  static cnText(n: number): string {
    const v = Math.floor(n);
    if (v < 10) return String(v);
    const units = v % 10;
    const tail = units === 0 ? "" : String(units);
    if (v < 20) return `X${tail}`;
    return `${Math.floor(v / 10)}X${tail}`;
  }

  /** The picture name of one character, or none. */
  pictureOf(c: string): string | null {
    if (c === ":") return null;
    if (c === ".") return `${this._type}dot_png`;
    return `${this._type}${c}_png`;
  }

  private get drawable(): boolean {
    return this.inited && this._type !== "0" && this._type !== "false";
  }

  redraw(countUp = true): void {
    if (!this.drawable) return;
    const text = this._value === null || this._value === undefined ? "" : String(this._value);
    for (let i = 0; i < text.length; i++) {
      let pic = this.numChildren > i ? (this.getChildAt(i) as Image) : null;
      if (!pic) {
        pic = ObjectPool.get(Image);
        // A digit's size is known once its picture has come: the characters are laid out again then.
        pic.addEventListener(Event.COMPLETE, this.layoutDigits, this);
        this.addChild(pic);
      }
      pic.source = this.pictureOf(text[i]);
    }
    this.trim(text.length);
    if (this.layoutDigits() && countUp && this.roll && !this.rolling) this.startRoll();
  }

  /** Places the characters side by side and takes their size; false when there are none. */
  private layoutDigits(): boolean {
    let advance = 0;
    let last: Image | null = null;
    for (let i = 0; i < this.numChildren; i++) {
      const pic = this.getChildAt(i) as Image;
      pic.x = advance;
      pic.y = i * this._tilt;
      advance += this._gap !== 0 ? this._gap : pic.width;
      last = pic;
    }
    if (!last) return false;
    this.width = last.x + (last.width || this._gap);
    this.height = last.height;
    this.applyAnchor();
    return true;
  }

  /** Removes every character picture. */
  removeAll(): void {
    this.trim(0);
  }

  dispose(): void {
    this.stopRoll();
    this.removeAll();
  }

  private trim(keep: number): void {
    while (this.numChildren > keep) {
      const pic = this.removeChildAt(this.numChildren - 1) as Image | null;
      if (!pic) break;
      pic.removeEventListener(Event.COMPLETE, this.layoutDigits, this);
      pic.source = null;
      ObjectPool.push(pic);
    }
  }

  private applyAnchor(): void {
    const w = this.width;
    const h = this.height;
    this.anchorOffsetX = this._alignH === "center" ? w / 2 : this._alignH === "right" ? w : 0;
    this.anchorOffsetY = this._alignV === "mid" ? h / 2 : this._alignV === "bottom" ? h : 0;
  }

  private startRoll(): void {
    const goal = Number(this._value);
    if (!Number.isFinite(goal)) return;
    this.rolling = true;
    this.target = this._value;
    Tween.removeTweens(this.counter);
    this.counter.n = 0;
    this._value = 0;
    this.redraw();
    Tween.get(this.counter, {
      onChange: () => {
        if (!this.rolling) return;
        this._value = Math.floor(this.counter.n);
        this.redraw();
      },
    })
      .to({ n: goal }, COUNT_UP_MS)
      .call(() => {
        this.rolling = false;
        this._value = this.target;
        // Drawn without a new count-up.
        this.redraw(false);
        this.rollHand?.run();
      });
  }

  private stopRoll(): void {
    Tween.removeTweens(this.counter);
    if (this.rolling) {
      this.rolling = false;
      this._value = this.target;
    }
  }
}
