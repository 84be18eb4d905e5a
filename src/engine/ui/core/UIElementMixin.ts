import type { DisplayObject } from "../../display/DisplayObject";
import { Event } from "../../display/events/Event";
import { Invalid, UIValidator } from "./UIValidator";

export type DisplayClass<T extends DisplayObject = DisplayObject> = new (...args: any[]) => T;

/** Layout-facing side of every UI element (components, labels, images, groups). */
export interface UIElement extends DisplayObject {
  readonly $isUIElement: true;
  left: number;
  right: number;
  top: number;
  bottom: number;
  horizontalCenter: number;
  verticalCenter: number;
  percentWidth: number;
  percentHeight: number;
  includeInLayout: boolean;
  enabled: boolean;
  minWidth: number;
  maxWidth: number;
  minHeight: number;
  maxHeight: number;
  $invalid: number;
  $queued: boolean;
  /** Size given by the parent's layout (NaN: none). */
  readonly $layoutW: number;
  readonly $layoutH: number;
  /** A measure put off until the measured size is read. */
  $measureStale: boolean;
  invalidateProperties(): void;
  invalidateSize(): void;
  invalidateDisplayList(): void;
  validateNow(): void;
  /** Explicit size when set, else measured (or natural) size. */
  getPreferredWidth(): number;
  getPreferredHeight(): number;
  /** Size given by the parent's layout (NaN: none). */
  setLayoutBoundsSize(width: number, height: number): void;
  setLayoutBoundsPosition(x: number, y: number): void;
  $validateProperties(): void;
  $validateSize(): void;
  $validateDisplayList(): void;
  /** A child's preferred size moved (containers whose layout ignores that size may skip the re-layout). */
  $childResized?(child: DisplayObject): void;
  /** A leaf child's content (so maybe its natural size) changed; without it the parent re-measures and re-lays out. */
  $childContentChanged?(child: UIElement): void;
  /** Whether the user's or the layout's size wins on both sides. */
  $sizeIsGiven(): boolean;
  /** Whether the layout places and sizes a child without reading its preferred size. */
  $ignoresSizeOf(child: DisplayObject): boolean;
}

/**
 * From an element's position to the top-left of the box it covers in its parent: minus the scaled anchor, or,
 * for a turned element, the least corner of its turned `width` × `height` box, so a layout puts what shows in
 * its slot.
 */
export function layoutOffset(e: DisplayObject): { x: number; y: number } {
  if (e.rotation === 0) return { x: -e.anchorOffsetX * e.scaleX, y: -e.anchorOffsetY * e.scaleY };
  const m = e.matrix;
  const ax = e.anchorOffsetX;
  const ay = e.anchorOffsetY;
  let x = Number.POSITIVE_INFINITY;
  let y = Number.POSITIVE_INFINITY;
  for (const u of [-ax, e.width - ax])
    for (const v of [-ay, e.height - ay]) {
      x = Math.min(x, m.a * u + m.c * v);
      y = Math.min(y, m.b * u + m.d * v);
    }
  return { x, y };
}

export function isUIElement(o: unknown): o is UIElement {
  return !!o && (o as UIElement).$isUIElement === true;
}

const NaNs = Number.NaN;

/** The size in use: the user's, else the layout's, else the measured one. */
/** A measured size within the element's limits (NaN stays NaN). */
function clamp(v: number, min: number, max: number): number {
  return Number.isNaN(v) ? v : Math.min(max, Math.max(min, v));
}

function pickSize(user: number, layout: number, measured: number): number {
  return !Number.isNaN(user) ? user : !Number.isNaN(layout) ? layout : measured;
}

/**
 * Adds the UI element protocol to a display class: layout constraints, percent sizes,
 * deferred validation (commit properties → measure → update display list) and
 * `childrenCreated` on first reaching the stage. Leaves (labels, images) measure to their
 * natural size; containers override `measure` and `updateDisplayList`.
 */
export function UIElementMixin<TBase extends DisplayClass>(Base: TBase) {
  class Element extends Base implements UIElement {
    readonly $isUIElement = true as const;
    $invalid = 0;
    /** @internal */
    $queued = false;
    private _left = NaNs;
    private _right = NaNs;
    private _top = NaNs;
    private _bottom = NaNs;
    private _hc = NaNs;
    private _vc = NaNs;
    private _pw = NaNs;
    private _ph = NaNs;
    private _includeInLayout = true;
    private _enabled = true;
    private _minW = 0;
    private _maxW = 100000;
    private _minH = 0;
    private _maxH = 100000;
    /** @internal size the user asked for. */
    $userW = NaNs;
    $userH = NaNs;
    /** @internal size the parent's layout gave. */
    $layoutW = NaNs;
    $layoutH = NaNs;
    /** Measured size (containers); NaN for leaves that take their natural size. */
    measuredWidth = NaNs;
    measuredHeight = NaNs;
    /** @internal a measure skipped while nothing read it: it runs when the measured size is read. */
    $measureStale = false;
    /** @internal */
    $created = false;
    private stageHookAdded = false;

    constructor(...args: any[]) {
      super(...args);
      this.addEventListener(Event.ADDED_TO_STAGE, this.$onFirstStage, this);
      this.stageHookAdded = true;
    }

    private $onFirstStage(): void {
      if (this.stageHookAdded) {
        this.stageHookAdded = false;
        this.removeEventListener(Event.ADDED_TO_STAGE, this.$onFirstStage, this);
      }
      if (this.$created) return;
      this.$created = true;
      this.createChildren();
      this.childrenCreated();
    }

    /** @internal creates the children now if the element has not reached the stage yet. */
    $ensureCreated(): void {
      if (!this.$created) this.$onFirstStage();
    }

    /** Builds own children (skins attach here). Runs once, when first on stage or validated. */
    protected createChildren(): void {}

    /** Runs once, after `createChildren`, when the element first reaches the stage. */
    protected childrenCreated(): void {}

    // --- constraints -----------------------------------------------------

    get left(): number {
      return this._left;
    }
    set left(v: number) {
      this.setConstraint("_left", v);
    }
    get right(): number {
      return this._right;
    }
    set right(v: number) {
      this.setConstraint("_right", v);
    }
    get top(): number {
      return this._top;
    }
    set top(v: number) {
      this.setConstraint("_top", v);
    }
    get bottom(): number {
      return this._bottom;
    }
    set bottom(v: number) {
      this.setConstraint("_bottom", v);
    }
    get horizontalCenter(): number {
      return this._hc;
    }
    set horizontalCenter(v: number) {
      this.setConstraint("_hc", v);
    }
    get verticalCenter(): number {
      return this._vc;
    }
    set verticalCenter(v: number) {
      this.setConstraint("_vc", v);
    }
    get percentWidth(): number {
      return this._pw;
    }
    set percentWidth(v: number) {
      this.setConstraint("_pw", v);
    }
    get percentHeight(): number {
      return this._ph;
    }
    set percentHeight(v: number) {
      this.setConstraint("_ph", v);
    }
    get minWidth(): number {
      return this._minW;
    }
    set minWidth(v: number) {
      this.setLimit("_minW", v);
    }
    get maxWidth(): number {
      return this._maxW;
    }
    set maxWidth(v: number) {
      this.setLimit("_maxW", v);
    }
    get minHeight(): number {
      return this._minH;
    }
    set minHeight(v: number) {
      this.setLimit("_minH", v);
    }
    get maxHeight(): number {
      return this._maxH;
    }
    set maxHeight(v: number) {
      this.setLimit("_maxH", v);
    }

    /** Whether the parent's layout places and counts this element. */
    get includeInLayout(): boolean {
      return this._includeInLayout;
    }
    set includeInLayout(v: boolean) {
      v = !!v;
      if (v === this._includeInLayout) return;
      this._includeInLayout = v;
      this.invalidateParentLayout();
    }

    /** A disabled element takes no touches (components also show their disabled state). */
    get enabled(): boolean {
      return this._enabled;
    }
    set enabled(v: boolean) {
      v = !!v;
      if (v === this._enabled) return;
      this._enabled = v;
      this.enabledChanged();
    }

    protected enabledChanged(): void {
      this.invalidateProperties();
    }

    /** A size limit also bounds the measured size, which is applied again. */
    private setLimit(key: string, v: number): void {
      const self = this as unknown as Record<string, number>;
      const before = self[key];
      this.setConstraint(key, v);
      if (!Object.is(before, self[key])) this.invalidateSize();
    }

    private setConstraint(key: string, v: number): void {
      const self = this as unknown as Record<string, number>;
      const n = v == null ? NaNs : Number(v);
      if (Object.is(self[key], n)) return;
      self[key] = n;
      this.invalidateParentLayout();
    }

    // --- size ------------------------------------------------------------

    override get width(): number {
      return super.width;
    }
    override set width(v: number) {
      const n = v == null ? NaNs : Number(v);
      if (Object.is(n, this.$userW)) return;
      this.$userW = n;
      this.$applySize();
      this.invalidateSize();
      this.invalidateParentLayout();
    }

    override get height(): number {
      return super.height;
    }
    override set height(v: number) {
      const n = v == null ? NaNs : Number(v);
      if (Object.is(n, this.$userH)) return;
      this.$userH = n;
      this.$applySize();
      this.invalidateSize();
      this.invalidateParentLayout();
    }

    override get explicitWidth(): number {
      return this.$userW;
    }
    override get explicitHeight(): number {
      return this.$userH;
    }

    getPreferredWidth(): number {
      if (this.$measureStale && Number.isNaN(this.$userW) && !this.measuredWidthHolds()) this.$measureNow();
      const w = Number.isNaN(this.$userW) ? this.naturalWidth() : this.$userW;
      return Math.min(this._maxW, Math.max(this._minW, w)) * Math.abs(this.scaleX);
    }

    getPreferredHeight(): number {
      if (this.$measureStale && Number.isNaN(this.$userH) && !this.measuredHeightHolds()) this.$measureNow();
      const h = Number.isNaN(this.$userH) ? this.naturalHeight() : this.$userH;
      return Math.min(this._maxH, Math.max(this._minH, h)) * Math.abs(this.scaleY);
    }

    /** Whether the measured width is what a measure would give now, whatever the children (a skin's fixed size). */
    protected measuredWidthHolds(): boolean {
      return false;
    }

    protected measuredHeightHolds(): boolean {
      return false;
    }

    /** Measured size for containers, content size for leaves. */
    protected naturalWidth(): number {
      if (!Number.isNaN(this.measuredWidth)) return this.measuredWidth;
      return this.measureContentBounds().right;
    }

    protected naturalHeight(): number {
      if (!Number.isNaN(this.measuredHeight)) return this.measuredHeight;
      return this.measureContentBounds().bottom;
    }

    setLayoutBoundsSize(width: number, height: number): void {
      const sx = Math.abs(this.scaleX) || 1;
      const sy = Math.abs(this.scaleY) || 1;
      const w = Number.isNaN(width) ? NaNs : width / sx;
      const h = Number.isNaN(height) ? NaNs : height / sy;
      if (Object.is(w, this.$layoutW) && Object.is(h, this.$layoutH)) return;
      this.$layoutW = w;
      this.$layoutH = h;
      if (this.$applySize()) this.invalidateDisplayList();
    }

    /** Places the element's top-left (its anchor offset and turn accounted for). */
    setLayoutBoundsPosition(x: number, y: number): void {
      if (this.rotation === 0) {
        this.x = x + this.anchorOffsetX * this.scaleX;
        this.y = y + this.anchorOffsetY * this.scaleY;
        return;
      }
      const o = layoutOffset(this);
      this.x = x - o.x;
      this.y = y - o.y;
    }

    /** Width/height actually used: user, else layout, else measured (containers) or natural. Returns whether it changed. */
    $applySize(): boolean {
      if (this.$measureStale && !this.$sizeIsGiven()) this.$measureNow();
      const w = pickSize(this.$userW, this.$layoutW, clamp(this.measuredWidth, this._minW, this._maxW));
      const h = pickSize(this.$userH, this.$layoutH, clamp(this.measuredHeight, this._minH, this._maxH));
      const changed = !Object.is(w, this.$explicitWidth) || !Object.is(h, this.$explicitHeight);
      if (changed) {
        super.width = w;
        super.height = h;
      }
      return changed;
    }

    // --- validation --------------------------------------------------------

    invalidateProperties(): void {
      UIValidator.invalidate(this, Invalid.PROPERTIES);
    }

    invalidateSize(): void {
      UIValidator.invalidate(this, Invalid.SIZE);
    }

    invalidateDisplayList(): void {
      UIValidator.invalidate(this, Invalid.DISPLAY);
    }

    /** Runs the pending validation of this element and its children now. */
    validateNow(): void {
      this.$ensureCreated();
      UIValidator.validateTree(this);
    }

    protected invalidateParentLayout(): void {
      const p = this.parent;
      if (isUIElement(p)) {
        p.invalidateSize();
        p.invalidateDisplayList();
      }
    }

    $validateProperties(): void {
      this.commitProperties();
    }

    /** Whether the user's or the layout's size wins on both sides, so the measured size is not used for it. */
    $sizeIsGiven(): boolean {
      return (
        (!Number.isNaN(this.$userW) || !Number.isNaN(this.$layoutW)) &&
        (!Number.isNaN(this.$userH) || !Number.isNaN(this.$layoutH))
      );
    }

    /** @internal runs a measure that was put off. */
    $measureNow(): void {
      this.$measureStale = false;
      this.measure();
    }

    /** @internal Plain elements read every child's size; lists of rows they size may not. */
    $ignoresSizeOf(_child: DisplayObject): boolean {
      return false;
    }

    $validateSize(): void {
      // A row whose size the layout gives and whose parent does not read its preferred size: the
      // measure waits until something reads the measured size (most rows of a list never need it).
      const p = this.parent;
      if (this.$sizeIsGiven() && isUIElement(p) && p.$ignoresSizeOf(this)) {
        this.$measureStale = true;
        return;
      }
      this.$measureStale = false;
      const oldW = this.getPreferredWidth();
      const oldH = this.getPreferredHeight();
      this.measure();
      if (this.$applySize()) this.invalidateDisplayList();
      if (oldW !== this.getPreferredWidth() || oldH !== this.getPreferredHeight()) {
        const p = this.parent;
        if (isUIElement(p) && p.$childResized) p.$childResized(this);
        else this.invalidateParentLayout();
      }
    }

    $validateDisplayList(): void {
      this.updateDisplayList(this.width, this.height);
    }

    /** Applies batched property changes. */
    protected commitProperties(): void {}

    /** Containers set `measuredWidth/Height` here; leaves keep their natural size. */
    protected measure(): void {}

    /** Places children within the given size. */
    protected updateDisplayList(_width: number, _height: number): void {}

    override $contentChanged(): void {
      super.$contentChanged();
      // A leaf's natural size may have moved: its parent re-lays out (or finds it need not).
      if (!Number.isNaN(this.$userW) && !Number.isNaN(this.$userH)) return;
      const p = this.parent;
      if (isUIElement(p) && p.$childContentChanged) p.$childContentChanged(this);
      else this.invalidateParentLayout();
    }
  }
  return Element;
}
