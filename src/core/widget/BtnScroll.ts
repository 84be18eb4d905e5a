/*
 * Pages a list by scrolling its viewport and keeps two arrow buttons in step with the scroll
 * position. An arrow tap goes through `onArrow`, which adds the arrow's numeric name to
 * `currentItem`, to `moveTo`, which tweens the viewport. The scroller's own change events lock the
 * arrows and block `moveTo` until the change ends. `showArrow` also stores the item size and gap
 * it used, and the later position arithmetic reads these.
 */
import { App } from "../../base/App";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Event } from "../../engine/display/events/Event";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { Tween } from "../../engine/tween/Tween";
import { Scroller } from "../../engine/ui/components/Scroller";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { Button, type Group, type List, type SkinPartMap } from "../view/UiKit";

const MOVE_MS = 200;

/**
 * A scroller of a list with a left ("-1") and a right ("1") arrow: an arrow
 * moves the list by one item, an arrow hides when there is nothing more on
 * its side, and with `magnet` a drag ends with the nearest item at the start.
 */
export class BtnScroll extends Scroller {
  static override skinParts: SkinPartMap = { lBtn: Button, rBtn: Button };
  lBtn: (DisplayObject & { visible: boolean; touchEnabled: boolean }) | null = null;
  rBtn: (DisplayObject & { visible: boolean; touchEnabled: boolean }) | null = null;
  magnet = false;
  moving = false;
  private _singleValue = 0;
  /**
   * Undefined means the layout's gap applies; a number, 0 included, replaces it.
   */
  private _gap: number | undefined = undefined;
  private subscribed = false;

  constructor() {
    super("BtnScroll");
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  /** An arrow whose skin gives it no direction as its name gets the usual one. */
  override partAdded(name: string, part: DisplayObject): void {
    super.partAdded(name, part);
    // A whole number already given as the name is kept because `onArrow` uses it as the step: "-2"
    // moves back two items.
    if (/^-?\d+$/.test(part.name)) return;
    if (name === "lBtn") part.name = "-1";
    if (name === "rBtn") part.name = "1";
  }

  get singleValue(): number {
    return this._singleValue;
  }

  /**
   * A positive value replaces measuring; 0 or anything not numeric makes `itemSize` measure the
   * first renderer again.
   */
  set singleValue(v: number) {
    this._singleValue = Number(v) || 0;
  }

  get gap(): number {
    return this._gap ?? this.layoutGap();
  }

  set gap(v: number) {
    this._gap = Number(v) || 0;
  }

  private get list(): List | null {
    return this.viewport as List | null;
  }

  private get horizontal(): boolean {
    return this.list?.layout instanceof HorizontalLayout;
  }

  private layoutGap(): number {
    const layout = this.list?.layout as { gap?: number } | null | undefined;
    return layout?.gap ?? 0;
  }

  /**
   * The arrows and the viewport must exist by now, since one set later gets no listener until the
   * next addition to the stage.
   */
  private onAdded(): void {
    if (this.subscribed) return;
    this.subscribed = true;
    this.lBtn?.addEventListener(TouchEvent.TOUCH_TAP, this.onArrow, this);
    this.rBtn?.addEventListener(TouchEvent.TOUCH_TAP, this.onArrow, this);
    this.viewport?.addEventListener(Event.RESIZE, this.showArrow, this);
    this.addEventListener(Event.CHANGE, this.onChange, this);
    this.addEventListener(Scroller.CHANGE_END, this.onChangeEnd, this);
    this.showArrow();
  }

  private onRemoved(): void {
    if (!this.subscribed) return;
    this.subscribed = false;
    this.lBtn?.removeEventListener(TouchEvent.TOUCH_TAP, this.onArrow, this);
    this.rBtn?.removeEventListener(TouchEvent.TOUCH_TAP, this.onArrow, this);
    this.viewport?.removeEventListener(Event.RESIZE, this.showArrow, this);
    this.removeEventListener(Event.CHANGE, this.onChange, this);
    this.removeEventListener(Scroller.CHANGE_END, this.onChangeEnd, this);
    App.MeC.removeAll(this);
  }

  private count(): number {
    return this.list?.dataProvider?.length ?? 0;
  }

  private itemSize(): number {
    if (this._singleValue > 0) return this._singleValue;
    const first = this.list?.getRendererAt(0) as DisplayObject | null | undefined;
    if (!first) return 0;
    return this.horizontal ? first.width : first.height;
  }

  private position(): number {
    const vp = this.viewport as Group | null;
    if (!vp) return 0;
    return this.horizontal ? vp.scrollH : vp.scrollV;
  }

  /** Shows each arrow when there is more to see on its side. */
  showArrow(): void {
    const count = this.count();
    // Leaves before the size and gap are stored, so an empty list fixes neither.
    if (count === 0) {
      if (this.lBtn) this.lBtn.visible = false;
      if (this.rBtn) this.rBtn.visible = false;
      return;
    }
    const size = this.itemSize();
    const pos = this.position();
    const gap = this.gap;
    // A vertical list is measured against the scroller's height.
    const extent = this.horizontal ? this.width : this.height;
    // The furthest useful scroll position: 5 items of 100 with gap 10 in a width of 300 give 500 +
    // 40 - 300 = 240, so the right arrow shows while the position is below 240.
    const overflow = count * size + (count - 1) * gap - extent;
    if (this.lBtn) this.lBtn.visible = pos > 0;
    if (this.rBtn) this.rBtn.visible = overflow > pos;
    // A size of 0 means there was no renderer to measure; it is not stored, so the next call
    // measures again.
    if (size > 0) this._singleValue = size;
    this._gap = gap;
  }

  /** The item nearest to the start. */
  currentItem(): number {
    const size = this.itemSize();
    const gap = this.gap;
    // With size 100 and gap 10, position 220 gives 230 / 110, rounded to item 2. Zero size and gap
    // divide by zero, which falls back to item 0.
    const i = Math.round((this.position() + gap) / (size + gap));
    return clamp(Number.isFinite(i) ? i : 0, this.count() - 1);
  }

  private onArrow(e: Event): void {
    const d = Number((e.currentTarget as DisplayObject | null)?.name);
    if (!Number.isFinite(d)) return;
    this.moveTo(clamp(this.currentItem() + d, this.count() - 1));
  }

  /** Scrolls so that item i is at the start. */
  moveTo(i: number): void {
    if (this.moving) return;
    const vp = this.viewport as Group | null;
    if (!vp) return;
    this.moving = true;
    Tween.removeTweens(vp);
    const size = this.itemSize();
    const target = i * size + i * this.gap;
    // No tween will run to release the lock, so it is released here.
    if (this.position() === target) {
      this.moving = false;
      return;
    }
    const to = this.horizontal ? { scrollH: target } : { scrollV: target };
    Tween.get(vp)
      .to(to, MOVE_MS)
      .call(() => {
        this.showArrow();
        this.moving = false;
      });
  }

  private onChange(): void {
    this.setArrowsTouch(false);
    this.moving = true;
    this.showArrow();
  }

  private onChangeEnd(): void {
    this.setArrowsTouch(true);
    // Must come before `moveTo`, which returns at once while `moving` is set and would leave the
    // magnet without effect.
    this.moving = false;
    if (this.magnet) this.moveTo(this.currentItem());
    this.showArrow();
  }

  private setArrowsTouch(on: boolean): void {
    if (this.lBtn) this.lBtn.touchEnabled = on;
    if (this.rBtn) this.rBtn.touchEnabled = on;
  }
}

/**
 * The lower bound is applied last, so an empty list, with a max of -1, yields 0.
 */
function clamp(i: number, max: number): number {
  return Math.max(0, Math.min(max, i));
}
