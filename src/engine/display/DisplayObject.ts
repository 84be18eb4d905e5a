import { DirtyFlag } from "./DirtyFlag";
import { DisplayChanges } from "./DisplayChanges";
import type { DisplayObjectContainer } from "./DisplayObjectContainer";
import { Event } from "./events/Event";
import { EventDispatcher } from "./events/EventDispatcher";
import { EventPhase } from "./events/EventPhase";
import { TouchEvent } from "./events/TouchEvent";
import type { Filter } from "./filters/Filter";
import { Matrix } from "./geom/Matrix";
import { Point } from "./geom/Point";
import { Rectangle } from "./geom/Rectangle";
import type { Stage } from "./Stage";

/**
 * Maps a request to cache an object as a bitmap onto the value actually applied
 * (installed once by the client; for example a host that must never cache).
 */
export type CacheAsBitmapHook = (target: DisplayObject, requested: boolean) => boolean;

const scratchMatrix = new Matrix();

/**
 * Base of everything on the display list. Coordinates: a point p of the object's own
 * space lands in its parent at (x, y) + R·S·(p − anchorOffset), where S scales and
 * R rotates by `rotation` degrees. `scrollRect` shows its region at the object's origin.
 */
export class DisplayObject extends EventDispatcher {
  /** The bitmap-caching switch's interception point (see `cacheAsBitmap`). */
  static cacheAsBitmapHook: CacheAsBitmapHook | null = null;

  /** Dirty bits for the renderer (see DisplayChanges). */
  $dirty = 0;
  /** The renderer's mirror of this object; opaque to the display list. */
  $renderNode: unknown = null;
  /** @internal */
  $parent: DisplayObjectContainer | null = null;
  /** @internal */
  $stage: Stage | null = null;
  /** @internal the object this one masks, when it is used as a mask. */
  $maskTarget: DisplayObject | null = null;
  /** @internal a container's measured content bounds, until something below changes. */
  $boundsCache: Rectangle | null = null;

  name = "";

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _anchorX = 0;
  private _anchorY = 0;
  private _alpha = 1;
  private _visible = true;
  /** @internal NaN while the size is the natural one. */
  $explicitWidth = Number.NaN;
  /** @internal */
  $explicitHeight = Number.NaN;
  private _touchEnabled = false;
  private _mask: DisplayObject | Rectangle | null = null;
  private _scrollRect: Rectangle | null = null;
  private _filters: Filter[] | null = null;
  private _blendMode = "normal";
  private _cacheAsBitmap = false;
  private _zIndex = 0;

  private localMatrix = new Matrix();
  private localMatrixValid = true;

  // --- transform -------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.transformChanged(DirtyFlag.POSITION);
  }

  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.transformChanged(DirtyFlag.POSITION);
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this.transformChanged();
  }

  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this.transformChanged();
  }

  /** Degrees, clockwise; kept in −180 … 180. */
  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    let r = v % 360;
    if (r > 180) r -= 360;
    else if (r < -180) r += 360;
    if (r === this._rotation) return;
    this._rotation = r;
    this.transformChanged();
  }

  get anchorOffsetX(): number {
    return this._anchorX;
  }
  set anchorOffsetX(v: number) {
    if (v === this._anchorX) return;
    this._anchorX = v;
    this.transformChanged();
  }

  get anchorOffsetY(): number {
    return this._anchorY;
  }
  set anchorOffsetY(v: number) {
    if (v === this._anchorY) return;
    this._anchorY = v;
    this.transformChanged();
  }

  // --- appearance ------------------------------------------------------

  get alpha(): number {
    return this._alpha;
  }
  set alpha(v: number) {
    if (v === this._alpha) return;
    this._alpha = v;
    this.$markDirty(DirtyFlag.APPEARANCE);
  }

  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    if (v === this._visible) return;
    this._visible = v;
    this.$markDirty(DirtyFlag.APPEARANCE);
  }

  get blendMode(): string {
    return this._blendMode;
  }
  /** One of BlendMode's values. */
  set blendMode(v: string) {
    if (v === this._blendMode) return;
    this._blendMode = v;
    this.$markDirty(DirtyFlag.BLEND);
  }

  /** Drawing order among siblings: higher draws later (above); equal values keep child order. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    this.$markDirty(DirtyFlag.TRANSFORM);
    this.$parent?.$childOrderChanged();
  }

  /**
   * Filters are data objects, shareable between objects. After changing a filter's fields, assign the list again
   * (`obj.filters = obj.filters`) so the renderer picks the change up.
   */
  get filters(): Filter[] | null {
    return this._filters;
  }
  set filters(v: Filter[] | null) {
    this._filters = v?.length ? v : null;
    this.$markDirty(DirtyFlag.FILTERS);
  }

  get cacheAsBitmap(): boolean {
    return this._cacheAsBitmap;
  }
  /** Passes through `DisplayObject.cacheAsBitmapHook` when one is installed. */
  set cacheAsBitmap(v: boolean) {
    const hook = DisplayObject.cacheAsBitmapHook;
    const applied = hook ? hook(this, v) : v;
    if (applied === this._cacheAsBitmap) return;
    this._cacheAsBitmap = applied;
    this.$markDirty(DirtyFlag.CACHE);
  }

  // --- clipping --------------------------------------------------------

  /** A display object (its drawn shape clips) or a rectangle in this object's space. */
  get mask(): DisplayObject | Rectangle | null {
    return this._mask;
  }
  set mask(v: DisplayObject | Rectangle | null) {
    if (v === this) return;
    if (this._mask instanceof DisplayObject) {
      this._mask.$maskTarget = null;
      this._mask.$markDirty(DirtyFlag.MASK);
      this._mask.$parent?.$invalidateBounds();
    }
    this._mask = v instanceof Rectangle ? v.clone() : v;
    if (v instanceof DisplayObject) {
      v.$maskTarget = this;
      v.$markDirty(DirtyFlag.MASK);
      // A mask takes no room in its container's bounds.
      v.$parent?.$invalidateBounds();
    }
    this.$markDirty(DirtyFlag.MASK);
  }

  /** Shows only this region of the object's content, placed at its origin. */
  get scrollRect(): Rectangle | null {
    return this._scrollRect;
  }
  set scrollRect(v: Rectangle | null) {
    this.$setScrollRect(v ? v.clone() : null);
  }

  /** @internal takes the region as given (a clip that moves every frame reuses its own rectangle). */
  $setScrollRect(v: Rectangle | null): void {
    this._scrollRect = v;
    this.$markDirty(DirtyFlag.MASK);
    this.transformChanged();
    this.$invalidateBounds();
  }

  // --- size ------------------------------------------------------------

  /** Explicit width when set, else the natural width of the content. Set NaN to reset. */
  get width(): number {
    if (!Number.isNaN(this.$explicitWidth)) return this.$explicitWidth;
    return this._scrollRect ? this._scrollRect.width : this.measureContentBounds().right;
  }
  set width(v: number) {
    const n = v == null ? Number.NaN : Math.max(v, 0);
    if (Object.is(n, this.$explicitWidth)) return;
    this.$explicitWidth = n;
    this.$sizeChanged();
  }

  get height(): number {
    if (!Number.isNaN(this.$explicitHeight)) return this.$explicitHeight;
    return this._scrollRect ? this._scrollRect.height : this.measureContentBounds().bottom;
  }
  set height(v: number) {
    const n = v == null ? Number.NaN : Math.max(v, 0);
    if (Object.is(n, this.$explicitHeight)) return;
    this.$explicitHeight = n;
    this.$sizeChanged();
  }

  get explicitWidth(): number {
    return this.$explicitWidth;
  }
  get explicitHeight(): number {
    return this.$explicitHeight;
  }

  /** Back to the natural size of the content. */
  resetSize(): void {
    this.width = Number.NaN;
    this.height = Number.NaN;
  }

  /** @internal subclasses react to explicit size changes. */
  $sizeChanged(): void {
    this.$markDirty(DirtyFlag.CONTENT);
    this.$invalidateBounds();
  }

  /**
   * @internal Own bounds changed: drops the measured bounds of this object and of the
   * containers above it. A valid cache implies valid caches below, so the walk stops at
   * the first container that is already stale.
   */
  $invalidateBounds(): void {
    this.$boundsCache = null;
    let p = this.$parent;
    while (p?.$boundsCache) {
      p.$boundsCache = null;
      p = p.$parent;
    }
  }

  // --- touch -----------------------------------------------------------

  get touchEnabled(): boolean {
    return this._touchEnabled;
  }
  set touchEnabled(v: boolean) {
    this._touchEnabled = !!v;
  }

  // --- tree ------------------------------------------------------------

  get parent(): DisplayObjectContainer | null {
    return this.$parent;
  }

  get stage(): Stage | null {
    return this.$stage;
  }

  // --- geometry --------------------------------------------------------

  /** The transform from this object's space into its parent's. */
  get matrix(): Matrix {
    return this.getLocalMatrix().clone();
  }

  /** @internal */
  getLocalMatrix(): Matrix {
    if (!this.localMatrixValid) {
      const m = this.localMatrix.identity();
      m.scale(this._scaleX, this._scaleY);
      if (this._rotation !== 0) m.rotate(this._rotation);
      const ax = this._anchorX + (this._scrollRect ? this._scrollRect.x : 0);
      const ay = this._anchorY + (this._scrollRect ? this._scrollRect.y : 0);
      m.tx = this._x - (ax * m.a + ay * m.c);
      m.ty = this._y - (ax * m.b + ay * m.d);
      this.localMatrixValid = true;
    }
    return this.localMatrix;
  }

  /** The transform from this object's space to the stage's (or the root's). */
  getConcatenatedMatrix(out = new Matrix()): Matrix {
    out.copyFrom(this.getLocalMatrix());
    let p = this.$parent;
    while (p) {
      out.concat(p.getLocalMatrix());
      p = p.$parent;
    }
    return out;
  }

  localToGlobal(localX = 0, localY = 0, out = new Point()): Point {
    return this.getConcatenatedMatrix(scratchMatrix).transformPoint(localX, localY, out);
  }

  globalToLocal(stageX = 0, stageY = 0, out = new Point()): Point {
    return this.getConcatenatedMatrix(scratchMatrix).invert().transformPoint(stageX, stageY, out);
  }

  /**
   * Bounds of the content in this object's own space (explicit size when set). With a
   * scrollRect only the shown region counts.
   */
  getBounds(out = new Rectangle()): Rectangle {
    out.copyFrom(this._scrollRect ?? this.measureContentBounds());
    if (!Number.isNaN(this.$explicitWidth)) out.width = this.$explicitWidth;
    if (!Number.isNaN(this.$explicitHeight)) out.height = this.$explicitHeight;
    return out;
  }

  /** Bounds in the space of `target` (the parent when none is given, the stage for `this.stage`). */
  getTransformedBounds(target: DisplayObject | null = this.$parent, out = new Rectangle()): Rectangle {
    const m = this.getConcatenatedMatrix(new Matrix());
    if (target) m.concat(target.getConcatenatedMatrix(new Matrix()).invert());
    return m.transformBounds(this.getBounds(), out);
  }

  /** Bounds on the stage. */
  getGlobalBounds(out = new Rectangle()): Rectangle {
    return this.getConcatenatedMatrix(new Matrix()).transformBounds(this.getBounds(), out);
  }

  /** Own content, in own space, before explicit size (subclasses measure themselves). */
  measureContentBounds(): Rectangle {
    return new Rectangle();
  }

  /** Whether a stage point falls on this object's bounds (touch flags are not considered). */
  hitTestPoint(stageX: number, stageY: number): boolean {
    return this.$hitTest(stageX, stageY) !== null;
  }

  /**
   * @internal The topmost object hit at a stage point, or null. A hit object that is not
   * touch-enabled is returned too, so that its container can claim the touch.
   */
  $hitTest(stageX: number, stageY: number): DisplayObject | null {
    if (!this.$clipAllows(stageX, stageY)) return null;
    const p = this.globalToLocal(stageX, stageY);
    return this.$hitSelf(p.x, p.y) ? this : null;
  }

  /** @internal visibility, scale 0, scrollRect and mask gate every hit. */
  $clipAllows(stageX: number, stageY: number): boolean {
    if (!this._visible || this._scaleX === 0 || this._scaleY === 0 || this.$maskTarget) return false;
    if (!this._scrollRect && !this._mask) return true;
    const p = this.globalToLocal(stageX, stageY);
    if (this._scrollRect) {
      const r = this._scrollRect;
      // Local space is already shifted by the scroll offset.
      if (!r.contains(p.x, p.y)) return false;
    }
    const m = this._mask;
    if (m instanceof Rectangle) {
      if (!m.contains(p.x, p.y)) return false;
    } else if (m) {
      if (!m.$maskHit(stageX, stageY)) return false;
    }
    return true;
  }

  /** @internal a mask counts by its drawn bounds, wherever it sits and whatever its flags. */
  $maskHit(stageX: number, stageY: number): boolean {
    const p = this.globalToLocal(stageX, stageY);
    return this.getBounds().contains(p.x, p.y);
  }

  /** @internal whether a point of own space lies on own content (subclasses refine). */
  $hitSelf(localX: number, localY: number): boolean {
    return this.getBounds().contains(localX, localY);
  }

  // --- events ----------------------------------------------------------

  /**
   * Dispatches along the parent chain: capture listeners from the root down, then the
   * target, then (for bubbling events) the ancestors upwards.
   */
  override dispatchEvent(event: Event): boolean {
    const path: DisplayObject[] = [];
    let p = this.$parent as DisplayObject | null;
    while (p) {
      path.push(p);
      p = p.$parent;
    }
    event.target = this;
    event.$stopped = false;
    event.$stoppedImmediate = false;
    const touch = event instanceof TouchEvent ? event : null;
    event.eventPhase = EventPhase.CAPTURING_PHASE;
    for (let i = path.length - 1; i >= 0 && !event.$stopped; i--) {
      if (touch) path[i].setTouchLocal(touch);
      path[i].$notify(event, true);
    }
    if (!event.$stopped) {
      event.eventPhase = EventPhase.AT_TARGET;
      if (touch) this.setTouchLocal(touch);
      this.$notify(event, false);
    }
    if (event.bubbles) {
      event.eventPhase = EventPhase.BUBBLING_PHASE;
      for (let i = 0; i < path.length && !event.$stopped; i++) {
        if (touch) path[i].setTouchLocal(touch);
        path[i].$notify(event, false);
      }
    }
    return !event.isDefaultPrevented();
  }

  override willTrigger(type: string): boolean {
    let p: DisplayObject | null = this;
    while (p) {
      if (p.hasEventListener(type)) return true;
      p = p.$parent;
    }
    return false;
  }

  override dispatchEventWith(type: string, bubbles = false, data?: unknown, cancelable = false): boolean {
    if (bubbles ? !this.willTrigger(type) : !this.hasEventListener(type)) return true;
    return this.dispatchEvent(new Event(type, bubbles, cancelable, data));
  }

  private setTouchLocal(e: TouchEvent): void {
    const p = this.globalToLocal(e.stageX, e.stageY);
    e.$localX = p.x;
    e.$localY = p.y;
  }

  // --- lifecycle hooks for containers ----------------------------------

  /** @internal */
  $onAddToStage(stage: Stage): void {
    this.$stage = stage;
    this.dispatchEventWith(Event.ADDED_TO_STAGE);
  }

  /** @internal */
  $onRemoveFromStage(): void {
    this.dispatchEventWith(Event.REMOVED_FROM_STAGE);
    this.$stage = null;
  }

  /** @internal */
  $markDirty(bits: number): void {
    DisplayChanges.mark(this, bits);
  }

  /** @internal subclasses that draw react to content change (bounds are remeasured). */
  $contentChanged(): void {
    this.$markDirty(DirtyFlag.CONTENT);
    this.$invalidateBounds();
  }

  private transformChanged(bits: number = DirtyFlag.TRANSFORM): void {
    this.localMatrixValid = false;
    this.$markDirty(bits);
    this.$parent?.$invalidateBounds();
  }

  /** Removes this object from its parent, if any. */
  removeFromParent(): void {
    this.$parent?.removeChild(this);
  }
}
