import type { DisplayObject } from "../../display/DisplayObject";
import { Event } from "../../display/events/Event";
import { TouchEvent } from "../../display/events/TouchEvent";
import type { Stage } from "../../display/Stage";
import { Ticker } from "../../display/Ticker";
import { Ease } from "../../tween/Ease";
import { Tween } from "../../tween/Tween";
import { StageTouch } from "../core/StageTouch";
import type { FallbackLook } from "../skin/FallbackSkin";
import { Component } from "./Component";
import { Group } from "./Group";

export const ScrollPolicy = { AUTO: "auto", ON: "on", OFF: "off" } as const;

/**
 * Shows part of a `viewport` group and scrolls it by drag, with a throw that slows down
 * and a bounce back at the ends (both can be stopped with `stopAnimation`). Events:
 * "changeStart" when a drag or animation starts, "change" per move, "changeEnd" when the
 * position settles. `scrollH`/`scrollV` are settable and tweenable.
 */
export class Scroller extends Component {
  static readonly CHANGE_START = "changeStart";
  static readonly CHANGE_END = "changeEnd";

  /** Drag distance before a touch becomes a scroll. */
  static scrollThreshold = 8;

  scrollPolicyH: string = ScrollPolicy.AUTO;
  scrollPolicyV: string = ScrollPolicy.AUTO;
  bounces = true;
  /** Throw distance scale (px per px/ms of release speed). */
  throwSpeed = 300;
  private _viewport: Group | null = null;
  private dragStage: Stage | null = null;
  private startX = 0;
  private startY = 0;
  private startH = 0;
  private startV = 0;
  private dragging = false;
  private animating = false;
  private samples: Array<{ t: number; h: number; v: number }> = [];
  private beginTarget: DisplayObject | null = null;
  private cancelling = false;
  private readonly anim = { scroller: this as Scroller };
  /** A drag of the content holds the scroller still (see `holdAround`). */
  private held = false;

  constructor(skinName: string | null = null) {
    super(skinName);
    this.touchEnabled = true;
    // Capture so rows that take touches still let the scroller follow the drag; bubble for touches on the scroller itself.
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onBegin, this, true);
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onBegin, this);
  }

  /** A scroller shows a part of its content, whatever its parts: the size it is given holds. */
  protected override fallbackLook(): FallbackLook {
    return { clips: true };
  }

  get viewport(): Group | null {
    return this._viewport;
  }
  set viewport(v: Group | null) {
    if (v === this._viewport) return;
    if (this._viewport) {
      this._viewport.scrollEnabled = false;
      if (this._viewport.parent === this) this.removeChild(this._viewport);
    }
    this._viewport = v;
    if (v) {
      v.scrollEnabled = true;
      if (v.parent !== this) this.addChild(v);
      v.left = v.right = v.top = v.bottom = 0;
    }
    this.invalidateDisplayList();
  }

  /** A group added before the scroller is shown (a skin's child) becomes its viewport. */
  override $childAdded(child: DisplayObject, index: number): void {
    super.$childAdded(child, index);
    if (!this._viewport && !this.$created && child instanceof Group) this.viewport = child;
  }

  override get scrollH(): number {
    return this._viewport?.scrollH ?? 0;
  }
  override set scrollH(v: number) {
    if (!this._viewport) return;
    this._viewport.scrollH = v;
    this.dispatchEventWith(Event.CHANGE);
  }

  override get scrollV(): number {
    return this._viewport?.scrollV ?? 0;
  }
  override set scrollV(v: number) {
    if (!this._viewport) return;
    this._viewport.scrollV = v;
    this.dispatchEventWith(Event.CHANGE);
  }

  get maxScrollH(): number {
    const vp = this._viewport;
    return vp ? Math.max(0, vp.contentWidth - vp.width) : 0;
  }

  get maxScrollV(): number {
    const vp = this._viewport;
    return vp ? Math.max(0, vp.contentHeight - vp.height) : 0;
  }

  /**
   * Holds every scroller around a node still (or lets them scroll again): a drag that the node's feature runs
   * itself (a hold, then a slide) must not move the content under the finger.
   */
  static holdAround(node: DisplayObject | null, hold: boolean): void {
    for (let p = node?.parent ?? null; p; p = p.parent) if (p instanceof Scroller) p.held = hold;
  }

  private canScroll(h: boolean): boolean {
    if (this.held) return false;
    const policy = h ? this.scrollPolicyH : this.scrollPolicyV;
    if (policy === ScrollPolicy.OFF) return false;
    if (policy === ScrollPolicy.ON) return true;
    return (h ? this.maxScrollH : this.maxScrollV) > 0;
  }

  /** Whether a throw or bounce runs. */
  get isAnimating(): boolean {
    return this.animating;
  }

  /** Stops a throw or bounce where it is. */
  stopAnimation(): void {
    if (!this.animating) return;
    Tween.removeTweens(this.anim);
    this.animating = false;
    this.dispatchEventWith(Scroller.CHANGE_END);
  }

  private onBegin(ev: Event): void {
    const e = ev as TouchEvent;
    if (!this.enabled || !this._viewport || !this.stage || this.dragStage) return;
    const wasAnimating = this.animating;
    if (wasAnimating) {
      Tween.removeTweens(this.anim);
      this.animating = false;
    }
    this.startX = e.stageX;
    this.startY = e.stageY;
    this.beginTarget = e.target as DisplayObject | null;
    this.startH = this.scrollH;
    this.startV = this.scrollV;
    this.dragging = wasAnimating;
    this.samples = [{ t: Ticker.getTimer(), h: this.startH, v: this.startV }];
    this.dragStage = this.stage;
    StageTouch.listen(this.dragStage, TouchEvent.TOUCH_MOVE, this.onMove, this);
    StageTouch.listen(this.dragStage, TouchEvent.TOUCH_END, this.onEnd, this);
    StageTouch.listen(this.dragStage, TouchEvent.TOUCH_CANCEL, this.onEnd, this);
  }

  private onMove(ev: Event): void {
    const e = ev as TouchEvent;
    const dx = e.stageX - this.startX;
    const dy = e.stageY - this.startY;
    const h = this.canScroll(true);
    const v = this.canScroll(false);
    if (!this.dragging) {
      const far = (h && Math.abs(dx) >= Scroller.scrollThreshold) || (v && Math.abs(dy) >= Scroller.scrollThreshold);
      if (!far) return;
      this.dragging = true;
      this.cancelChildTouch(e);
      this.dispatchEventWith(Scroller.CHANGE_START);
    }
    if (h) this.scrollH = this.resist(this.startH - dx, this.maxScrollH);
    if (v) this.scrollV = this.resist(this.startV - dy, this.maxScrollV);
    const t = Ticker.getTimer();
    this.samples.push({ t, h: this.scrollH, v: this.scrollV });
    if (this.samples.length > 6) this.samples.shift();
  }

  /** Beyond the ends a drag moves half as far (or not at all without bounces). */
  private resist(pos: number, max: number): number {
    if (pos < 0) return this.bounces ? pos / 2 : 0;
    if (pos > max) return this.bounces ? max + (pos - max) / 2 : max;
    return pos;
  }

  /** The touched row or button lets go (leaves its down state) once the touch becomes a scroll. */
  private cancelChildTouch(e: TouchEvent): void {
    const t = this.beginTarget;
    this.beginTarget = null;
    if (!t || t === this) return;
    this.cancelling = true;
    try {
      t.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_CANCEL, true, false, e.stageX, e.stageY, e.touchPointID, false));
    } finally {
      this.cancelling = false;
    }
  }

  private onEnd(): void {
    if (this.cancelling) return;
    const s = this.dragStage;
    if (s) {
      StageTouch.unlisten(s, TouchEvent.TOUCH_MOVE, this.onMove, this);
      StageTouch.unlisten(s, TouchEvent.TOUCH_END, this.onEnd, this);
      StageTouch.unlisten(s, TouchEvent.TOUCH_CANCEL, this.onEnd, this);
    }
    this.dragStage = null;
    if (!this.dragging) return;
    this.dragging = false;
    // A drag is not a tap on what lies under the finger.
    if (s) {
      s.addEventListener(TouchEvent.TOUCH_TAP, this.swallowTap, this, true, 1000);
      Ticker.add(this.dropSwallow);
    }
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    const dt = Math.max(1, last.t - first.t);
    const vh = this.canScroll(true) ? (last.h - first.h) / dt : 0;
    const vv = this.canScroll(false) ? (last.v - first.v) / dt : 0;
    this.throwTo(
      this.clamp(this.scrollH + vh * this.throwSpeed, this.maxScrollH),
      this.clamp(this.scrollV + vv * this.throwSpeed, this.maxScrollV),
      Math.abs(vh) + Math.abs(vv) > 0.05,
    );
  }

  private readonly dropSwallow = (): void => {
    Ticker.remove(this.dropSwallow);
    this.stage?.removeEventListener(TouchEvent.TOUCH_TAP, this.swallowTap, this, true);
  };

  private swallowTap(e: Event): void {
    e.stopImmediatePropagation();
    (e.currentTarget as Stage).removeEventListener(TouchEvent.TOUCH_TAP, this.swallowTap, this, true);
  }

  private clamp(v: number, max: number): number {
    return Math.max(0, Math.min(max, v));
  }

  private throwTo(h: number, v: number, fast: boolean): void {
    const outside =
      this.scrollH < 0 || this.scrollH > this.maxScrollH || this.scrollV < 0 || this.scrollV > this.maxScrollV;
    if (!fast && !outside) {
      this.dispatchEventWith(Scroller.CHANGE_END);
      return;
    }
    const a = this.anim as unknown as Record<string, number>;
    a.h = this.scrollH;
    a.v = this.scrollV;
    this.animating = true;
    const duration = outside && !fast ? 300 : 600;
    Tween.get(this.anim, {
      onChange: () => {
        if (this.canScroll(true)) this.scrollH = Math.round(a.h);
        if (this.canScroll(false)) this.scrollV = Math.round(a.v);
      },
    })
      .to({ h, v }, duration, outside && !fast ? Ease.quadOut : Ease.quartOut)
      .call(() => {
        this.animating = false;
        this.dispatchEventWith(Scroller.CHANGE_END);
      });
  }

  protected override updateDisplayList(width: number, height: number): void {
    super.updateDisplayList(width, height);
    const vp = this._viewport;
    if (vp) {
      vp.setLayoutBoundsSize(width, height);
      vp.setLayoutBoundsPosition(0, 0);
    }
  }
}
