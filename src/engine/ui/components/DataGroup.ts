import type { DisplayObject } from "../../display/DisplayObject";
import type { Event } from "../../display/events/Event";
import { Log } from "../../Log";
import type { ArrayCollection } from "../collection/ArrayCollection";
import { CollectionEvent, CollectionEventKind } from "../collection/CollectionEvent";
import { isUIElement } from "../core/UIElementMixin";
import type { LayoutBase } from "../layout/LayoutBase";
import { VerticalLayout } from "../layout/VerticalLayout";
import { Group, type MovedElements } from "./Group";
import { ItemRenderer } from "./ItemRenderer";
import { ShownRows } from "./ShownRows";

/** What a data group needs of a renderer (ItemRenderer or any display object with these fields). */
export interface IItemRenderer extends DisplayObject {
  data: unknown;
  itemIndex: number;
  selected: boolean;
  dispose?(): void;
}

/**
 * Runs before a data group drops a renderer; the built-in one calls the renderer's
 * `dispose()` when it has one. Replace it to add to (or change) what happens.
 */
export type RendererRemoveHook = (group: DataGroup, renderer: IItemRenderer) => void;

/**
 * Shows a collection with item renderers. With a virtual layout (the default) only the
 * rows in view have renderers, reused as the view scrolls; `replaceAll` keeps renderers
 * and scroll position, a new `source` starts both over.
 */
export class DataGroup extends Group {
  static rendererRemoveHook: RendererRemoveHook = (_g, r) => r.dispose?.();

  private _dataProvider: ArrayCollection | null = null;
  private _rendererClass: new () => IItemRenderer = ItemRenderer as unknown as new () => IItemRenderer;
  private _rendererSkinName: string | null = null;
  private _virtual = true;
  private readonly active = new ShownRows<IItemRenderer>();
  private readonly free: IItemRenderer[] = [];
  private resetPending = false;
  /** The rows the last layout pass showed (-1: none yet). */
  private shownFirst = -1;
  private shownLast = -1;
  /** Renderers given a new row since the last layout pass, with their rows (reused; unknown since a reset). */
  private readonly moved = { indices: [] as number[], elements: [] as (IItemRenderer | null)[], count: 0 };
  private movedKnown = false;
  /** Renderers of rows that left the view, during a pass (reused). */
  private readonly leaving: IItemRenderer[] = [];
  /** Renderers made so far (for tests and diagnostics). */
  renderersCreated = 0;

  constructor() {
    super();
    const layout = new VerticalLayout();
    layout.gap = 0;
    layout.horizontalAlign = "justify";
    this.layout = layout;
  }

  override set layout(v: LayoutBase | null) {
    super.layout = v;
    if (this.layout) this.layout.useVirtualLayout = this._virtual;
  }
  override get layout(): LayoutBase | null {
    return super.layout;
  }

  get useVirtualLayout(): boolean {
    return this._virtual;
  }
  set useVirtualLayout(v: boolean) {
    this._virtual = !!v;
    if (this.layout) this.layout.useVirtualLayout = this._virtual;
    this.resetRenderers();
  }

  get dataProvider(): ArrayCollection | null {
    return this._dataProvider;
  }
  set dataProvider(v: ArrayCollection | null) {
    if (v === this._dataProvider) return;
    this._dataProvider?.removeEventListener(CollectionEvent.COLLECTION_CHANGE, this.onCollection, this);
    this._dataProvider = v;
    v?.addEventListener(CollectionEvent.COLLECTION_CHANGE, this.onCollection, this);
    this.scrollV = 0;
    this.scrollH = 0;
    this.resetRenderers();
    this.dataProviderChanged();
  }

  /** Hook: a new collection was given (lists fix their selection). */
  protected dataProviderChanged(): void {}

  get itemRenderer(): new () => IItemRenderer {
    return this._rendererClass;
  }
  set itemRenderer(v: new () => IItemRenderer) {
    if (!v || v === this._rendererClass) return;
    this._rendererClass = v;
    this.resetRenderers();
  }

  get itemRendererSkinName(): string | null {
    return this._rendererSkinName;
  }
  set itemRendererSkinName(v: string | null) {
    if (v === this._rendererSkinName) return;
    this._rendererSkinName = v;
    this.resetRenderers();
  }

  get length(): number {
    return this._dataProvider?.length ?? 0;
  }

  /** Renderers held now (in view plus spare). */
  get numRenderers(): number {
    return this.active.size + this.free.length;
  }

  /** The renderer showing an item index, if it has one now. */
  getRendererAt(index: number): IItemRenderer | null {
    return this.active.get(index) ?? null;
  }

  /** @internal */
  override $itemCount(): number {
    return this.length;
  }

  /** @internal */
  override $virtualElements(): Iterable<[number, DisplayObject]> {
    return this.active.entries();
  }

  /** @internal */
  override $movedElements(): MovedElements | null {
    return this._virtual && this.movedKnown ? this.moved : null;
  }

  /** @internal the renderer of the lowest index in view, found without sorting. */
  override $firstLayoutElement(): DisplayObject | null {
    if (!this._virtual) return super.$firstLayoutElement();
    const shown = this.shownFirst >= 0 ? this.active.get(this.shownFirst) : undefined;
    return shown ?? this.active.first() ?? null;
  }

  /** @internal */
  override $layoutElements(): readonly DisplayObject[] {
    if (!this._virtual) return super.$layoutElements();
    // In index order: the typical row (the renderer of the lowest index in view) first.
    return this.active.values();
  }

  /** @internal A virtual row that is not the typical one sizes only itself when the layout ignores row sizes. */
  override $childResized(child: DisplayObject): void {
    if (this.$ignoresSizeOf(child)) return;
    super.$childResized(child);
  }

  /** @internal */
  override $ignoresSizeOf(child: DisplayObject): boolean {
    const layout = this.layout;
    return this._virtual && !!layout && !layout.dependsOnElementSize() && child !== this.$firstLayoutElement();
  }

  /** Whether the row at an index shows as selected (lists override). */
  protected isItemSelected(_index: number): boolean {
    return false;
  }

  /** Hook for subclasses: a renderer was made (lists add their tap listener). */
  protected rendererAdded(_r: IItemRenderer): void {}

  private onCollection(ev: Event): void {
    const e = ev as CollectionEvent;
    switch (e.kind) {
      case CollectionEventKind.RESET:
        this.scrollV = 0;
        this.scrollH = 0;
        this.resetRenderers();
        break;
      case CollectionEventKind.UPDATE: {
        const r = this.active.get(e.location);
        if (r) this.updateRenderer(r, e.location);
        break;
      }
      case CollectionEventKind.REPLACE: {
        const r = this.active.get(e.location);
        if (r) this.updateRenderer(r, e.location);
        break;
      }
      case CollectionEventKind.ADD:
      case CollectionEventKind.REMOVE:
      case CollectionEventKind.REPLACE_ALL:
      case CollectionEventKind.REFRESH:
        this.refreshAll();
        break;
    }
    this.dataChanged(e);
  }

  /** Hook: the collection changed (lists fix their selection). */
  protected dataChanged(_e: CollectionEvent): void {}

  /** Drops every renderer (through the removal hook) and builds rows again. */
  protected resetRenderers(): void {
    this.resetPending = true;
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  /** Renderers stay; every shown row gets its data again and rows beyond the end go spare. */
  private refreshAll(): void {
    const n = this.length;
    for (const [i, r] of this.active.entries()) {
      if (i >= n) this.release(i, r);
      else this.updateRenderer(r, i);
    }
    this.clampScroll();
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  private clampScroll(): void {
    // Keep the position, but not beyond the new end.
    const maxV = Math.max(0, this.contentHeightFor(this.length) - this.height);
    if (this.scrollV > maxV) this.scrollV = maxV;
  }

  private contentHeightFor(n: number): number {
    if (!n || !this.layout) return 0;
    return this.layout.getItemOffset(n).y;
  }

  private removeRenderer(r: IItemRenderer): void {
    try {
      DataGroup.rendererRemoveHook(this, r);
    } catch (e) {
      Log.error(`list: renderer removal hook failed: ${(e as Error)?.message ?? e}`);
    }
    if (r.parent === this) this.removeChild(r);
  }

  private dropAll(): void {
    this.shownFirst = this.shownLast = -1;
    this.forgetMoved(false);
    for (const r of this.active.values()) this.removeRenderer(r);
    for (const r of this.free) this.removeRenderer(r);
    this.active.clear();
    this.free.length = 0;
  }

  private release(index: number, r: IItemRenderer): void {
    // The rows held no longer match the last pass's range.
    this.shownFirst = this.shownLast = -1;
    this.active.delete(index);
    this.park(r);
  }

  /** A renderer no row shows: hidden and kept spare (virtual), else dropped. */
  private park(r: IItemRenderer): void {
    if (this._virtual) {
      r.visible = false;
      if (isUIElement(r)) r.includeInLayout = false;
      this.free.push(r);
    } else {
      this.removeRenderer(r);
    }
  }

  private obtain(index: number): IItemRenderer {
    let r = this.free.pop();
    if (!r) {
      r = new this._rendererClass();
      this.renderersCreated++;
      const skinnable = r as unknown as { skinName?: unknown };
      if (this._rendererSkinName && "skinName" in skinnable) skinnable.skinName = this._rendererSkinName;
      this.addChild(r);
      this.rendererAdded(r);
      (r as unknown as { $ensureCreated?: () => void }).$ensureCreated?.();
    }
    r.visible = true;
    if (isUIElement(r)) r.includeInLayout = true;
    this.active.set(index, r);
    this.updateRenderer(r, index);
    this.noteMoved(index, r);
    return r;
  }

  private noteMoved(index: number, r: IItemRenderer): void {
    if (!this.movedKnown) return;
    const m = this.moved;
    m.indices[m.count] = index;
    m.elements[m.count] = r;
    m.count++;
  }

  private forgetMoved(known: boolean): void {
    this.movedKnown = known;
    // The slots stay (cutting an array's length drops its store); emptied so they hold no renderer alive.
    const m = this.moved;
    for (let k = 0; k < m.count; k++) m.elements[k] = null;
    m.count = 0;
  }

  protected updateRenderer(r: IItemRenderer, index: number): void {
    r.itemIndex = index;
    r.selected = this.isItemSelected(index);
    r.data = this._dataProvider?.getItemAt(index);
  }

  protected override scrollPositionChanged(): void {
    super.scrollPositionChanged();
    // A scroll that keeps the same rows in view moves the clip and nothing else.
    if (this._virtual && !this.sameRowsInView()) this.invalidateDisplayList();
  }

  /** Whether the rows a layout pass would show now are the ones shown since the last pass. */
  private sameRowsInView(): boolean {
    if (this.shownFirst < 0 || this.resetPending) return false;
    const h = this.height;
    const range = this.layout?.getIndexRange(this.width, Number.isNaN(h) ? 0 : h, this.length);
    return !!range && range[0] === this.shownFirst && range[1] === this.shownLast;
  }

  protected override measure(): void {
    // Measuring needs the rows (all of them, or the typical one when virtual), not the view.
    this.syncRenderers(this.width, 0, true);
    super.measure();
  }

  protected override updateDisplayList(width: number, height: number): void {
    this.syncRenderers(width, height);
    super.updateDisplayList(width, height);
    this.forgetMoved(true);
  }

  /** Gives row `i` a renderer: one that left the view, a spare or a new one. */
  private bind(i: number, leaving: IItemRenderer[]): void {
    const r = leaving.pop();
    if (!r) {
      this.obtain(i);
      return;
    }
    this.active.set(i, r);
    this.updateRenderer(r, i);
    this.noteMoved(i, r);
  }

  /** Makes the set of renderers match the rows to show. */
  private syncRenderers(width: number, height: number, measuring = false): void {
    if (this.resetPending) {
      this.resetPending = false;
      this.dropAll();
    }
    const n = this.length;
    if (!this._virtual) {
      this.shownFirst = this.shownLast = -1;
      for (let i = 0; i < n; i++) if (!this.active.has(i)) this.obtain(i);
      for (const [i, r] of this.active.entries()) if (i >= n) this.release(i, r);
      // Children in item order for sequential layouts.
      for (let i = 0; i < n; i++) {
        const r = this.active.get(i) as IItemRenderer;
        if (this.getChildIndex(r) !== i) this.setChildIndex(r, i);
      }
      return;
    }
    if (n === 0) {
      this.shownFirst = this.shownLast = -1;
      for (const [i, r] of this.active.entries()) this.release(i, r);
      return;
    }
    // One renderer gives the typical row size.
    if (this.active.size === 0) {
      this.shownFirst = this.shownLast = -1;
      const r = this.obtain(Math.min(n - 1, 0));
      (r as unknown as { validateNow?: () => void }).validateNow?.();
    }
    if (measuring) return;
    const range = this.layout?.getIndexRange(width, Number.isNaN(height) ? 0 : height, n);
    const first = range ? range[0] : 0;
    const last = range ? range[1] : n - 1;
    const oldFirst = this.shownFirst;
    const oldLast = this.shownLast;
    // Rows that left the view hand their renderers to rows that came in: only those are re-bound.
    // The reused array, unless a pass runs inside another (a row's code validating the list) and holds it.
    const leaving = this.leaving.length ? [] : this.leaving;
    // The new first row is the typical one while rows are bound (kept, or bound before the others).
    this.shownFirst = first;
    this.shownLast = last;
    if (oldFirst >= 0 && this.active.size === oldLast - oldFirst + 1) {
      // The renderers are those of the last pass's rows: only rows past the overlap change hands.
      const keepFrom = Math.max(first, oldFirst);
      const keepTo = Math.min(last, oldLast);
      for (let i = oldFirst; i <= oldLast; i++) {
        if (i >= keepFrom && i <= keepTo) continue;
        leaving.push(this.active.get(i) as IItemRenderer);
        this.active.delete(i);
      }
      if (keepFrom > keepTo) {
        for (let i = first; i <= last; i++) this.bind(i, leaving);
      } else {
        for (let i = first; i < keepFrom; i++) this.bind(i, leaving);
        for (let i = keepTo + 1; i <= last; i++) this.bind(i, leaving);
      }
    } else {
      for (const i of this.active.keys()) {
        if (i >= first && i <= last) continue;
        leaving.push(this.active.get(i) as IItemRenderer);
        this.active.delete(i);
      }
      for (let i = first; i <= last; i++) if (!this.active.has(i)) this.bind(i, leaving);
    }
    for (let k = 0; k < leaving.length; k++) this.park(leaving[k]);
    if (leaving.length) leaving.length = 0;
    this.shownFirst = first;
    this.shownLast = last;
  }
}
