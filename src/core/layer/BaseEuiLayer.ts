import { App } from "../../base/App";
import { ObjectPool } from "../../base/kernel/ObjectPool";
import { MsC } from "../../base/MsC";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { Shape } from "../../engine/display/Shape";
import { RES_DIR_BG } from "../resUtils/ResDir";
import { isClosable } from "../view/Closable";
import { Group, Image } from "../view/UiKit";
import { StageSize } from "./StageSize";

/** Creation options of a layer. */
export interface LayerOptions {
  /** Give the layer a mask. */
  modal?: boolean;
  /** Mask opacity (0.8 when absent). */
  alpha?: number | null;
  /** True: a tap on the mask does nothing. */
  modalClick?: boolean;
  /** Add a full-size pass-through group. */
  vGroup?: boolean;
}

/**
 * A full-stage display layer. It is shown exactly while it holds content
 * beyond its fixed children (mask, pass-through group, background); a mask
 * dims what lies below, swallows taps and, unless told otherwise, closes the
 * layer's windows on a tap.
 */
export class BaseEuiLayer extends Group {
  param: LayerOptions | null;
  /** The fixed children at the bottom of the layer that are not content. */
  numShow = 0;
  modalRect: Shape | null = null;
  originalAlpha = 0;
  modalClick = false;
  vGroup: Group | null = null;
  glowImg: Image | null = null;
  private tapAttached = false;
  private following = false;

  constructor(param?: LayerOptions | null) {
    super();
    this.param = param ?? null;
    this.percentWidth = 100;
    this.percentHeight = 100;
    this.width = StageSize.width();
    this.height = StageSize.height();
    this.touchEnabled = false;
    // Layers live for the run, so this listener does too.
    App.MeC.addListener(MsC.RESIZE_STAGE, this.onStageResize, this);
    super.visible = false;
    this.build();
    this.numShow = this.numChildren;
  }

  /** Creates the fixed children from the options. */
  protected build(): void {
    const p = this.param;
    if (!p) return;
    if (p.modal) this.modal(true, p.alpha);
    this.modalClick = !!p.modalClick;
    if (p.vGroup) {
      const g = new Group();
      g.left = 0;
      g.right = 0;
      g.top = 0;
      g.bottom = 0;
      g.width = this.width;
      g.height = this.height;
      g.touchEnabled = false;
      this.vGroup = g;
      this.addChild(g);
    }
  }

  /** Makes the mask: a shape at the very bottom, touch-enabled, following the stage size. */
  modal(enable: boolean, alpha?: number | null): void {
    if (!enable || this.modalRect) return;
    const rect = new Shape();
    rect.alpha = alpha ?? 0.8;
    this.originalAlpha = rect.alpha;
    rect.touchEnabled = true;
    this.modalRect = rect;
    this.$addFixed(rect, 0);
    this.focusStage = true;
  }

  /** True follows `RESIZE_STAGE` with the mask (redrawing it now); false stops. */
  set focusStage(on: boolean) {
    this.following = on;
    if (on) this.resizeStage();
  }

  /** Redraws the mask over the stage with 75 pixels to spare on every edge. */
  resizeStage(): void {
    this.fitStage();
    const rect = this.modalRect;
    if (!rect) return;
    const g = rect.graphics;
    g.clear();
    g.beginFill(0, 1);
    g.drawRect(0, 0, StageSize.width() + 150, StageSize.height() + 150);
    g.endFill();
    rect.x = -75;
    rect.y = -75;
    rect.cacheAsBitmap = true;
  }

  /** Every layer keeps the stage's size; a following mask is redrawn too. */
  private onStageResize(): void {
    if (this.following) this.resizeStage();
    else this.fitStage();
  }

  private fitStage(): void {
    this.width = StageSize.width();
    this.height = StageSize.height();
    if (this.vGroup) {
      this.vGroup.width = this.width;
      this.vGroup.height = this.height;
    }
  }

  setRectAlpha(alpha = 0.7): void {
    if (this.modalRect) this.modalRect.alpha = alpha;
  }

  resetAlpha(): void {
    if (this.modalRect) this.modalRect.alpha = this.originalAlpha;
  }

  /** Detaches the mask's tap handler until the layer is next shown. */
  removeModalClick(): void {
    if (!this.tapAttached || !this.modalRect) return;
    this.modalRect.removeEventListener(TouchEvent.TOUCH_TAP, this.onMaskTap, this);
    this.tapAttached = false;
  }

  override get visible(): boolean {
    return super.visible;
  }
  override set visible(v: boolean) {
    const was = super.visible;
    super.visible = v;
    if (was === !!v) return;
    const tappable = !!this.param && !!this.modalRect && !this.modalClick;
    if (v && tappable && !this.tapAttached) {
      this.modalRect?.addEventListener(TouchEvent.TOUCH_TAP, this.onMaskTap, this);
      this.tapAttached = true;
    } else if (!v) this.removeModalClick();
  }

  /** Adds a fixed child on top of the others without showing the layer. */
  protected $addFixed(child: DisplayObject, index = this.numChildren): void {
    super.addChildAt(child, index);
  }

  private onMaskTap(): void {
    this.removeAll();
  }

  override addChild<T extends DisplayObject>(child: T): T | null {
    this.visible = true;
    return super.addChildAt(child, this.numChildren);
  }

  /** The index counts from the first content slot. */
  override addChildAt<T extends DisplayObject>(child: T, index: number): T | null {
    this.visible = true;
    return super.addChildAt(child, index + this.numShow);
  }

  override removeChild<T extends DisplayObject>(child: T): T | null {
    const out = super.removeChild(child);
    this.hideWhenEmpty();
    return out;
  }

  /** Takes the raw index, without the fixed-children offset. */
  override removeChildAt(index: number): DisplayObject | null {
    const out = super.removeChildAt(index);
    this.hideWhenEmpty();
    return out;
  }

  private hideWhenEmpty(): void {
    if (this.numChildren <= this.numShow) this.visible = false;
  }

  /**
   * Closes the layer's windows, topmost first. Fixed children, kept windows and
   * children that are not windows stay. Each window is asked once per call: one
   * that stays after being asked is passed over, so a window that refuses to
   * close cannot hold the walk.
   */
  removeAll(): void {
    let skipped = 0;
    const asked = new Set<DisplayObject>();
    while (this.numChildren > 0) {
      const child = this.getChildAt(this.numChildren - 1 - skipped);
      if (!child) break;
      if (isClosable(child) && !child.isKeep && !asked.has(child)) {
        asked.add(child);
        child.closeView();
      } else skipped++;
      if (skipped >= this.numChildren) break;
    }
  }

  /** Closes the layer's windows, as `removeAll`. */
  override removeChildren(): void {
    this.removeAll();
  }

  /** Shows or takes away the glow picture beneath the layer's windows. */
  setGlowBg(on: boolean): void {
    if (on) {
      if (this.glowImg) return;
      const img = ObjectPool.get(Image);
      img.source = `${RES_DIR_BG}glowBg.png`;
      img.horizontalCenter = 1;
      img.verticalCenter = 1;
      img.touchEnabled = false;
      this.glowImg = img;
      this.addChildAt(img, 0);
    } else {
      const img = this.glowImg;
      if (!img) return;
      this.glowImg = null;
      this.removeChild(img);
      img.source = null;
      ObjectPool.push(img);
    }
  }
}
