import type { DisplayObject } from "../../display/DisplayObject";
import { Event } from "../../display/events/Event";
import { Rectangle } from "../../display/geom/Rectangle";
import { UIComponent } from "../core/UIComponent";
import { isUIElement, type UIElement } from "../core/UIElementMixin";
import { BasicLayout } from "../layout/BasicLayout";
import type { LayoutBase } from "../layout/LayoutBase";

/** Elements given a new item index, side by side with their indices: the first `count` slots (reused pass to pass). */
export interface MovedElements {
  readonly indices: readonly number[];
  readonly elements: readonly (DisplayObject | null)[];
  readonly count: number;
}

/**
 * A container that measures its content and places its children with a layout (basic
 * constraints by default). As a scroller's viewport it clips to its size and shows its
 * content from (`scrollH`, `scrollV`).
 */
export class Group extends UIComponent {
  private _layout: LayoutBase | null = null;
  private _scrollH = 0;
  private _scrollV = 0;
  private _scrollEnabled = false;
  private _contentW = 0;
  private _contentH = 0;
  private readonly scrollClip = new Rectangle();
  private contentStale = false;
  private acrossStale = false;
  private acrossIsHeight = false;
  /** Let touches on the group's empty area pass to what lies beneath (by default its whole box is hit). */
  touchThrough = false;

  constructor() {
    super();
    this.layout = new BasicLayout();
  }

  get layout(): LayoutBase | null {
    return this._layout;
  }
  set layout(v: LayoutBase | null) {
    if (v === this._layout) return;
    if (this._layout) this._layout.target = null;
    this._layout = v ?? new BasicLayout();
    this._layout.target = this;
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  get numElements(): number {
    return this.numChildren;
  }

  getElementAt(i: number): DisplayObject | null {
    return this.getChildAt(i);
  }

  /** @internal the children the layout places (read only: the child list itself when all of them are placed). */
  $layoutElements(): readonly DisplayObject[] {
    const kids = this.$children;
    // Layouts run on every change of a child; most groups place all their children, so no copy is made then.
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i];
      if (isUIElement(c) && !c.includeInLayout) return kids.filter((k) => (isUIElement(k) ? k.includeInLayout : true));
    }
    return kids;
  }

  /** @internal item count for virtual layouts (data groups override). */
  $itemCount(): number {
    return this.$layoutElements().length;
  }

  /** @internal (item index, renderer) pairs in view for virtual layouts. */
  $virtualElements(): Iterable<[number, DisplayObject]> {
    return this.$layoutElements().map((e, i) => [i, e]);
  }

  /**
   * @internal (item index, renderer) pairs given a new index since the last layout pass, for virtual
   * layouts; null when unknown (then every element is placed).
   */
  $movedElements(): MovedElements | null {
    return null;
  }

  /** @internal the first element the layout places: the typical item of a virtual layout. */
  $firstLayoutElement(): DisplayObject | null {
    return this.$layoutElements()[0] ?? null;
  }

  // --- scrolling ---------------------------------------------------------

  /** Clip to own size and show content from the scroll position. */
  get scrollEnabled(): boolean {
    return this._scrollEnabled;
  }
  set scrollEnabled(v: boolean) {
    this._scrollEnabled = !!v;
    this.updateScrollRect();
  }

  get scrollH(): number {
    return this._scrollH;
  }
  set scrollH(v: number) {
    const n = Number(v) || 0;
    if (n === this._scrollH) return;
    this._scrollH = n;
    this.scrollPositionChanged();
  }

  get scrollV(): number {
    return this._scrollV;
  }
  set scrollV(v: number) {
    const n = Number(v) || 0;
    if (n === this._scrollV) return;
    this._scrollV = n;
    this.scrollPositionChanged();
  }

  get contentWidth(): number {
    if (this.contentStale) this.layOutContent();
    if (this.acrossStale) this.resolveAcross();
    return this._contentW;
  }
  get contentHeight(): number {
    if (this.contentStale) this.layOutContent();
    if (this.acrossStale) this.resolveAcross();
    return this._contentH;
  }

  /**
   * @internal Set by a virtual layout: the content size along its axis, the size across left to be read (it
   * needs the typical row measured, and a list that scrolls along its axis seldom reads it).
   */
  $setContentAlong(horizontal: boolean, along: number): void {
    this.contentStale = false;
    this.acrossStale = true;
    this.acrossIsHeight = horizontal;
    if (along === (horizontal ? this._contentW : this._contentH)) return;
    if (horizontal) this._contentW = along;
    else this._contentH = along;
    this.dispatchEventWith(Event.RESIZE);
  }

  private resolveAcross(): void {
    this.acrossStale = false;
    const layout = this._layout;
    if (!layout) return;
    const across = layout.contentAcross(this.width, this.height);
    if (this.acrossIsHeight) this.setContentSize(this._contentW, across);
    else this.setContentSize(across, this._contentH);
  }

  /** A pass skipped for a child that kept its place left the content size behind: it is worked out when read. */
  private layOutContent(): void {
    this.contentStale = false;
    this._layout?.updateDisplayList(this.width, this.height);
  }

  /** Set by the layout after placing the children. */
  setContentSize(w: number, h: number): void {
    this.contentStale = false;
    this.acrossStale = false;
    if (w === this._contentW && h === this._contentH) return;
    this._contentW = w;
    this._contentH = h;
    this.dispatchEventWith(Event.RESIZE);
  }

  protected scrollPositionChanged(): void {
    this.updateScrollRect();
    this.dispatchEventWith("propertyChange", false, "scroll");
  }

  private updateScrollRect(): void {
    if (this._scrollEnabled) {
      const r = this.scrollRect;
      const w = this.width;
      const h = this.height;
      // A pass that keeps the clip where it is leaves it alone (setting one marks the group moved).
      if (r && r.x === this._scrollH && r.y === this._scrollV && r.width === w && r.height === h) return;
      // The group's own rectangle moves: a scroll makes none.
      const clip = this.scrollClip;
      clip.setTo(this._scrollH, this._scrollV, w, h);
      this.$setScrollRect(clip);
    } else if (this.scrollRect) {
      this.scrollRect = null;
    }
  }

  // --- validation --------------------------------------------------------

  protected override measure(): void {
    this._layout?.measure();
  }

  protected override updateDisplayList(width: number, height: number): void {
    this._layout?.updateDisplayList(width, height);
    this.updateScrollRect();
  }

  /**
   * @internal A row of a virtual list (sized by the list, which does not read its size) whose leaf changed but
   * stays where it was needs no pass: its measure waits until read, its content size too. Only with the plain
   * pass: a subclass placing children its own way, a clip, or a content-size listener gets the passes.
   */
  $childContentChanged(child: UIElement): void {
    this.childChanged(child);
  }

  /** A child whose place a pass would keep leaves only the measure and the content size stale, read when needed. */
  private childChanged(child: DisplayObject): void {
    if (this.keepsLayoutFor(child)) {
      this.$measureStale = true;
      this.contentStale = true;
      return;
    }
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  /**
   * @internal A group of the user's size on both sides, whose layout sizes the child on both sides itself, reads
   * nothing of the child's size (a full-page layer under a page, as the fight's number layer). Only with the plain
   * pass: a scroller sizes its viewport its own way, and its owners read the viewport's measured size.
   */
  override $ignoresSizeOf(child: DisplayObject): boolean {
    if (Number.isNaN(this.$userW) || Number.isNaN(this.$userH)) return false;
    if (this.updateDisplayList !== Group.prototype.updateDisplayList) return false;
    return this._layout?.sizesFromConstraints(child) ?? false;
  }

  private keepsLayoutFor(child: DisplayObject): boolean {
    const layout = this._layout;
    const p = this.parent;
    if (!layout || this._scrollEnabled || this.scrollRect || !isUIElement(p)) return false;
    if (this.updateDisplayList !== Group.prototype.updateDisplayList || this.hasEventListener(Event.RESIZE))
      return false;
    return this.$sizeIsGiven() && p.$ignoresSizeOf(this) && layout.keepsPlace(child, this.width, this.height);
  }

  /** @internal */
  $childResized(_child: DisplayObject): void {
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  // A layer of free-placed pictures gains and loses children every frame: no pass for those the layout leaves alone.
  override $childAdded(child: DisplayObject, index: number): void {
    super.$childAdded(child, index);
    this.childChanged(child);
  }

  override $childRemoved(child: DisplayObject): void {
    super.$childRemoved(child);
    this.childChanged(child);
  }

  override $hitTest(stageX: number, stageY: number): DisplayObject | null {
    const hit = super.$hitTest(stageX, stageY);
    if (hit || this.touchThrough || !this.$clipAllows(stageX, stageY)) return hit;
    const p = this.globalToLocal(stageX, stageY);
    return new Rectangle(0, 0, this.width, this.height).contains(p.x, p.y) ? this : null;
  }
}
