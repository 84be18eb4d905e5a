import { BaseClass } from "../../base/kernel/BaseClass";
import { Handler } from "../../base/kernel/Handler";
import { TimerMgr } from "../../base/kernel/TimerMgr";
import { Language } from "../../data/Language";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { Event } from "../../engine/display/events/Event";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { Shape } from "../../engine/display/Shape";
import { TextField } from "../../engine/display/text/TextField";
import { Tween } from "../../engine/tween/Tween";
import { HostEnv } from "../../platform/HostEnv";
import { MovieClip } from "../effectClip/MovieClip";
import { MovieClipA } from "../effectClip/MovieClipA";
import { SkillMovieClip } from "../effectClip/SkillMovieClip";
import { RES_DIR_EFF, RES_DIR_EXPRESSIONEFF, RES_DIR_SKILLEFF, RES_DIR_TITLEEFF } from "../resUtils/ResDir";

/** Marks the utilities keep on the objects they serve. */
type Marked = DisplayObject & Record<string, any>;

interface SlideHand {
  fn: Function;
  owner: unknown;
}

/** The first delay of hold-to-repeat; taps closer than this count as quick taps in a row. */
const AUTO_CLICK_FIRST = 1000;
const QUICK_TAP_MS = 200;
const PRESS_SCALE = 0.95;
const CB_EFFECT = "replace_0_1";

/** Shared operations on display objects (`App.DisplayUtils`). */
export class DisplayUtils extends BaseClass {
  /** Hash codes of the objects shaking now. */
  readonly shakingList = new Set<number>();
  /** Set while a repeat tap is dispatched, so that it does not count as a real tap. */
  private autoTapping = false;

  removeFromParent(obj: DisplayObject | null | undefined): void {
    obj?.parent?.removeChild(obj);
  }

  /** The effect directory of a name, by the part before its first "_". */
  effectDir(name: string): string {
    const head = name.split("_")[0];
    if (head === "titleEff") return RES_DIR_TITLEEFF;
    if (head === "expressionEff") return RES_DIR_EXPRESSIONEFF;
    return RES_DIR_EFF;
  }

  /**
   * Plays a pooled effect clip in a container (on top, or at a child index). A play
   * count of -1 loops; a positive one plays that often, runs `onComplete` and gives the clip back.
   */
  addEffectToObj(
    container: DisplayObjectContainer,
    name: string,
    playCount = -1,
    x = 0,
    y = 0,
    onComplete: Handler | null = null,
    index = -1,
    onReady: Handler | null = null,
  ): MovieClip | null {
    if (!name) return null;
    const mc = this.placeClip(MovieClip.create(), container, x, y, index);
    mc.loadFile(this.effectDir(name) + name, playCount, onComplete, onReady);
    return mc;
  }

  /** The bounds-hit variant, from the ordinary effect directory, on top. */
  addEffectAToObj(
    container: DisplayObjectContainer,
    name: string,
    playCount = -1,
    x = 0,
    y = 0,
    onComplete: Handler | null = null,
  ): MovieClipA | null {
    if (!name) return null;
    const mc = this.placeClip(MovieClipA.create(), container, x, y);
    mc.loadFile(RES_DIR_EFF + name, playCount, onComplete);
    return mc;
  }

  addSkillEffectToObj(
    container: DisplayObjectContainer,
    name: string,
    playCount = -1,
    x = 0,
    y = 0,
    onComplete: Handler | null = null,
  ): SkillMovieClip | null {
    if (!name) return null;
    const mc = this.placeClip(SkillMovieClip.create(), container, x, y);
    mc.loadFile(RES_DIR_SKILLEFF + name, playCount, onComplete);
    return mc;
  }

  /** Puts a pooled clip into the container (on top, or at a child index) at the given place. */
  private placeClip<T extends MovieClip>(
    mc: T,
    container: DisplayObjectContainer,
    x: number,
    y: number,
    index = -1,
  ): T {
    if (index === -1) container.addChild(mc);
    else container.addChildAt(mc, index);
    mc.x = x;
    mc.y = y;
    return mc;
  }

  // ---- shaking, floating, flashing --------------------------------------

  /**
   * Shakes an object's anchor offset through five steps of duration / 5, `count`
   * times (or, `forever`, while the condition holds). An object already shaking is left alone.
   */
  shakeIt(
    obj: DisplayObject | null | undefined,
    a: number,
    duration: number,
    count = 1,
    forever = false,
    condition: () => boolean = () => true,
  ): void {
    if (!obj || (!forever && count < 1) || !condition() || this.shakingList.has(obj.hashCode)) return;
    this.shakingList.add(obj.hashCode);
    Tween.removeTweens(obj);
    const step = duration / 5;
    Tween.get(obj)
      .to({ anchorOffsetX: 0, anchorOffsetY: -a }, step)
      .to({ anchorOffsetX: -a, anchorOffsetY: 0 }, step)
      .to({ anchorOffsetX: a, anchorOffsetY: 0 }, step)
      .to({ anchorOffsetX: 0, anchorOffsetY: a }, step)
      .to({ anchorOffsetX: 0, anchorOffsetY: 0 }, step)
      .call(() => {
        this.shakingList.delete(obj.hashCode);
        this.shakeIt(obj, a, duration, count - 1, forever, condition);
      });
  }

  clearShake(obj: DisplayObject | null | undefined): void {
    if (!obj) return;
    Tween.removeTweens(obj);
    this.shakingList.delete(obj.hashCode);
  }

  /** Bobs the vertical anchor offset to -height and back over `period`, `times` times (forever when negative). */
  floatObject(obj: DisplayObject | null | undefined, height: number, period: number, times = -1): void {
    if (!obj || times === 0) return;
    Tween.get(obj)
      .to({ anchorOffsetY: -height }, period / 2)
      .to({ anchorOffsetY: 0 }, period / 2)
      .call(() => {
        if (times > 0 && times - 1 === 0) return;
        this.floatObject(obj, height, period, times < 0 ? times : times - 1);
      });
  }

  flashingObj(obj: DisplayObject | null | undefined, on: boolean, period = 1000): void {
    this.tweenProp(obj, on, { alpha: 0 }, { alpha: 1 }, period);
  }

  /** Stops the object's tweens; when on, loops between the two sets of properties. */
  tweenProp(
    obj: DisplayObject | null | undefined,
    on: boolean,
    propsA: Record<string, number>,
    propsB: Record<string, number>,
    period = 1000,
  ): void {
    if (!obj) return;
    Tween.removeTweens(obj);
    if (on) Tween.get(obj, { loop: true }).to(propsA, period).to(propsB, period);
  }

  // ---- hold-to-repeat ------------------------------------------------------

  /** Switches hold-to-repeat on (taps after 1 s, then every `interval` ms while held) or off. */
  buttonAutoClick(button: DisplayObject | null | undefined, on: boolean, interval = 50): void {
    if (!button) return;
    const b = button as Marked;
    if (on) {
      if (b.$autoClickTimer !== undefined) return;
      b.$autoClickTimer = interval;
      // Ahead of the button's own listeners.
      button.addEventListener(TouchEvent.TOUCH_BEGIN, this.onAutoBegin, this, false, Number.MAX_SAFE_INTEGER);
      button.addEventListener(TouchEvent.TOUCH_TAP, this.onAutoTap, this, false, Number.MAX_SAFE_INTEGER);
      return;
    }
    if (b.$autoClickTimer === undefined) return;
    this.stopAutoClick(b);
    b.$autoClickTimer = undefined;
    button.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onAutoBegin, this);
    button.removeEventListener(TouchEvent.TOUCH_TAP, this.onAutoTap, this);
  }

  /** Whether a tip layer covers the button being repeated. */
  checkLayerCover(): boolean {
    return false;
  }

  private onAutoBegin(e: Event): void {
    const b = e.currentTarget as Marked;
    const interval = b.$autoClickTimer;
    if (interval === undefined) return;
    const timers = TimerMgr.ins();
    timers.removeAll(b);
    timers.addDelay(AUTO_CLICK_FIRST, interval, 0, () => this.autoFire(b), b);
    const stage = b.stage;
    if (stage && !b.$autoClickStage) {
      const end = () => this.stopAutoClick(b);
      b.$autoClickStage = { stage, end };
      // A touch end anywhere: caught going down (even when a listener stops it) and on the stage itself.
      stage.addEventListener(TouchEvent.TOUCH_END, end, this, true);
      stage.addEventListener(TouchEvent.TOUCH_END, end, this, false);
    }
  }

  private autoFire(b: Marked): void {
    this.autoTapping = true;
    try {
      const type = this.checkLayerCover() ? TouchEvent.TOUCH_END : TouchEvent.TOUCH_TAP;
      b.dispatchEvent(new TouchEvent(type, true, true));
    } finally {
      this.autoTapping = false;
    }
  }

  private onAutoTap(e: Event): void {
    if (this.autoTapping) return;
    const b = e.currentTarget as Marked;
    const now = TimerMgr.ins().getSyncTime();
    if (b.$clickTimer === undefined || now - b.$clickTimer > QUICK_TAP_MS) b.$clickCounts = 1;
    else {
      b.$clickCounts = (b.$clickCounts ?? 0) + 1;
      if (b.$clickCounts >= 3) HostEnv.core.sysMsg(Language.word.onekey);
    }
    b.$clickTimer = now;
  }

  private stopAutoClick(b: Marked): void {
    TimerMgr.ins().removeAll(b);
    const s = b.$autoClickStage as { stage: DisplayObject; end: () => void } | undefined;
    if (s) {
      s.stage.removeEventListener(TouchEvent.TOUCH_END, s.end, this, true);
      s.stage.removeEventListener(TouchEvent.TOUCH_END, s.end, this, false);
      b.$autoClickStage = undefined;
    }
  }

  // ---- count-down button ---------------------------------------------------

  /**
   * Shows the button's label with the seconds left, every second, and taps it at 0.
   * Any tap ends the count-down and restores the label.
   */
  buttonDownTime(
    button: DisplayObject | null | undefined,
    seconds: number,
    label: { text: string } | null = null,
    template: string | null = null,
  ): void {
    if (!button) return;
    const b = button as Marked;
    if (b.downTimer === undefined) b.restLabel = b.label;
    b.downTimer = seconds;
    const show = () => {
      b.label = `${b.restLabel}(${b.downTimer})`;
      if (label && template) label.text = template.replace("{0}", String(b.downTimer));
    };
    const stop = () => {
      if (b.downTimer === undefined) return;
      b.downTimer = undefined;
      b.label = b.restLabel;
      TimerMgr.ins().removeAll(b);
      button.removeEventListener(TouchEvent.TOUCH_TAP, stop, this);
    };
    TimerMgr.ins().removeAll(b);
    button.removeEventListener(TouchEvent.TOUCH_TAP, stop, this);
    button.addEventListener(TouchEvent.TOUCH_TAP, stop, this, false, Number.MAX_SAFE_INTEGER);
    show();
    TimerMgr.ins().add(
      1000,
      () => {
        b.downTimer--;
        if (b.downTimer > 0) {
          show();
          return;
        }
        button.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
      },
      b,
    );
  }

  // ---- tab bars --------------------------------------------------------------

  /** Shows or hides one tab; a hidden tab leaves no gap. */
  tabBarIndexShow(bar: DisplayObjectContainer | null | undefined, index: number, show: boolean): void {
    if (!bar || bar.numChildren <= index) return;
    const tabs = bar as DisplayObjectContainer & { setTabVisible?: (i: number, v: boolean) => void };
    // A tab bar of the kit keeps its own hidden set and reapplies it on every layout.
    if (typeof tabs.setTabVisible === "function") {
      tabs.setTabVisible(index, show);
      return;
    }
    const tab = bar.getChildAt(index) as Marked | null;
    if (!tab) return;
    tab.includeInLayout = show;
    tab.visible = show;
  }

  /** Lays the bar out now and selects its first tab that takes part in layout. */
  tabBarShowFirst(bar: DisplayObjectContainer | null | undefined): boolean {
    if (!bar) return false;
    const b = bar as DisplayObjectContainer & Record<string, any>;
    if (typeof b.validateNow === "function") b.validateNow();
    for (let i = 0; i < bar.numChildren; i++) {
      const tab = bar.getChildAt(i) as Marked | null;
      if (tab && tab.includeInLayout !== false) {
        b.selectedIndex = i;
        return true;
      }
    }
    return false;
  }

  // ---- drawing and layout ------------------------------------------------------

  /**
   * A filled black sector: from the centre up to (centre x, 0), around the centre from
   * `start` to `end` degrees (0 right, clockwise unless anticlockwise), back to the centre.
   */
  drawSector(
    shape: Shape | null | undefined,
    centre: { x: number; y: number },
    radius: number,
    start: number,
    end: number,
    anticlockwise = false,
  ): Shape {
    const s = shape ?? new Shape();
    const g = s.graphics;
    g.clear();
    g.beginFill(0x000000, 1);
    g.moveTo(centre.x, centre.y);
    g.lineTo(centre.x, 0);
    g.drawArc(centre.x, centre.y, radius, start, end, anticlockwise);
    g.lineTo(centre.x, centre.y);
    g.endFill();
    return s;
  }

  /** An arc line around (0, 0) from 0 to `angle` degrees. */
  drawArc(
    shape: Shape | null | undefined,
    radius: number,
    angle: number,
    color: number,
    lineWidth: number,
    anticlockwise = false,
  ): Shape {
    const s = shape ?? new Shape();
    const g = s.graphics;
    g.clear();
    g.lineStyle(lineWidth, color);
    g.drawArc(0, 0, radius, 0, angle, anticlockwise);
    return s;
  }

  /** Places the n children on a circle, child p at 360 / n × p − 90 + start degrees. */
  circularLayout(
    container: DisplayObjectContainer | null | undefined,
    radius: number,
    start = 0,
    cx = 0,
    cy = 0,
  ): void {
    if (!container) return;
    const n = container.numChildren;
    for (let p = 0; p < n; p++) {
      const child = container.getChildAt(p);
      if (!child) continue;
      const rad = (((360 / n) * p - 90 + start) * Math.PI) / 180;
      child.x = cx + radius * Math.cos(rad);
      child.y = cy + radius * Math.sin(rad);
    }
  }

  newTextField(text: string, x = 0, y = 0, color = 0xffffff, align = "center", size = 20): TextField {
    const t = new TextField();
    t.text = text;
    t.x = x;
    t.y = y;
    t.textColor = color;
    t.textAlign = align as TextField["textAlign"];
    t.size = size;
    return t;
  }

  // ---- touches ----------------------------------------------------------------

  /**
   * Calls `fn` on `owner` with the stage distance (dx, dy) of every touch that began on
   * the target when it ends. Without a callback the watching is removed.
   */
  slideContent(target: DisplayObject | null | undefined, fn: Function | null, owner: unknown): void {
    if (!target) return;
    const t = target as Marked;
    target.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onSlideBegin, this);
    target.removeEventListener(TouchEvent.TOUCH_END, this.onSlideEnd, this);
    target.removeEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onSlideEnd, this);
    t.$slideValue = undefined;
    if (!fn) {
      t.$slideHand = undefined;
      return;
    }
    t.$slideHand = { fn, owner } satisfies SlideHand;
    target.addEventListener(TouchEvent.TOUCH_BEGIN, this.onSlideBegin, this);
    target.addEventListener(TouchEvent.TOUCH_END, this.onSlideEnd, this);
    target.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onSlideEnd, this);
  }

  private onSlideBegin(e: Event): void {
    const te = e as TouchEvent;
    (te.currentTarget as Marked).$slideValue = { x: te.stageX, y: te.stageY };
  }

  private onSlideEnd(e: Event): void {
    const te = e as TouchEvent;
    const t = te.currentTarget as Marked;
    const start = t.$slideValue as { x: number; y: number } | undefined;
    const hand = t.$slideHand as SlideHand | undefined;
    if (!start || !hand) return;
    t.$slideValue = undefined;
    hand.fn.call(hand.owner, te.stageX - start.x, te.stageY - start.y);
  }

  /** Closes the first enclosing window (a parent with `closeView`). */
  closeComponentParent(obj: DisplayObject | null | undefined): void {
    let p = obj?.parent as (DisplayObjectContainer & { closeView?: () => void }) | null | undefined;
    while (p) {
      if (typeof p.closeView === "function") {
        p.closeView();
        return;
      }
      p = p.parent as typeof p;
    }
  }

  // ---- press-scale and check-box effects ---------------------------------------------

  /** Scales the object (on a tab bar, the selected tab's icon) to 0.95 while pressed. */
  addClickEff(obj: DisplayObject | null | undefined): void {
    if (!obj) return;
    const o = obj as Marked;
    if (o.clickEff) return;
    o.clickEff = true;
    const top = Number.MAX_SAFE_INTEGER;
    obj.addEventListener(TouchEvent.TOUCH_BEGIN, this.onPress, this, false, top);
    obj.addEventListener(TouchEvent.TOUCH_END, this.onRelease, this, false, top);
    obj.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onRelease, this, false, top);
  }

  removeClickEff(obj: DisplayObject | null | undefined): void {
    if (!obj || !(obj as Marked).clickEff) return;
    obj.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onPress, this);
    obj.removeEventListener(TouchEvent.TOUCH_END, this.onRelease, this);
    obj.removeEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onRelease, this);
    (obj as Marked).clickEff = undefined;
  }

  private pressTarget(obj: Marked): DisplayObject {
    if (typeof obj.selectedIndex === "number" && typeof obj.getChildAt === "function") {
      const i = obj.selectedIndex;
      const tab = (typeof obj.getRendererAt === "function" ? obj.getRendererAt(i) : obj.getChildAt(i)) as Marked | null;
      if (tab) return (tab.iconDisplay as DisplayObject | undefined) ?? tab;
    }
    return obj;
  }

  private onPress(e: Event): void {
    const t = this.pressTarget(e.currentTarget as Marked);
    t.scaleX = t.scaleY = PRESS_SCALE;
  }

  private onRelease(e: Event): void {
    const t = this.pressTarget(e.currentTarget as Marked);
    t.scaleX = t.scaleY = 1;
  }

  /** While the check box is not selected it plays the looping "replace_0_1" effect, centred on it. */
  addCbEffect(cb: (DisplayObjectContainer & { selected: boolean }) | null | undefined): void {
    if (!cb) return;
    const c = cb as unknown as Marked;
    if (c.addEff) return;
    c.addEff = true;
    cb.addEventListener(TouchEvent.TOUCH_TAP, this.onCbTap, this);
    this.updateCbEffect(c);
  }

  removeCbEffect(cb: DisplayObjectContainer | null | undefined): void {
    if (!cb) return;
    const c = cb as unknown as Marked;
    c.addEff = undefined;
    cb.removeEventListener(TouchEvent.TOUCH_TAP, this.onCbTap, this);
    (c.eff as MovieClip | null | undefined)?.dispose();
    c.eff = null;
  }

  private onCbTap(e: Event): void {
    this.updateCbEffect(e.currentTarget as Marked);
  }

  private updateCbEffect(c: Marked): void {
    if (c.selected) {
      (c.eff as MovieClip | null | undefined)?.dispose();
      c.eff = null;
      return;
    }
    if (c.eff) return;
    const w = c.width;
    const h = c.height;
    const eff = this.addEffectToObj(
      c as unknown as DisplayObjectContainer,
      CB_EFFECT,
      -1,
      w / 2,
      h / 2,
      null,
      -1,
      Handler.create(this, () => {
        const r = eff?.getBounds();
        if (eff && r && r.width > 0 && r.height > 0 && w > 0 && h > 0) {
          eff.scaleX = w / r.width;
          eff.scaleY = h / r.height;
        }
      }),
    );
    c.eff = eff;
  }
}
