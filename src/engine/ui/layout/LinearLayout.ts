import type { DisplayObject } from "../../display/DisplayObject";
import { Event } from "../../display/events/Event";
import { isUIElement } from "../core/UIElementMixin";
import { LayoutBase, LayoutItem } from "./LayoutBase";

/** Cross alignments whose position depends on the element's own size. */
const SIZE_ALIGNED = new Set(["center", "middle", "right", "bottom"]);

/**
 * Elements in a row (horizontal) or a column (vertical) with a gap (negative overlaps),
 * padding and alignment across and along the axis. Percent sizes along the axis share
 * the room left over. Virtual mode places renderers by index on the typical item size.
 */
export class LinearLayout extends LayoutBase {
  private _gap = 6;
  private _pl = 0;
  private _pr = 0;
  private _pt = 0;
  private _pb = 0;
  private _ha = "left";
  private _va = "top";
  /** The settings of the last virtual pass and the index each renderer was placed at. */
  private readonly virtualPass = { size: -1, along: 0, across: 0, room: 0, align: "", gap: 0 };
  private readonly placedAt = new WeakMap<DisplayObject, number>();

  constructor(readonly horizontal: boolean) {
    super();
  }

  get gap(): number {
    return this._gap;
  }
  set gap(v: number) {
    this._gap = Number(v) || 0;
    this.invalidateTarget();
  }
  get paddingLeft(): number {
    return this._pl;
  }
  set paddingLeft(v: number) {
    this._pl = Number(v) || 0;
    this.invalidateTarget();
  }
  get paddingRight(): number {
    return this._pr;
  }
  set paddingRight(v: number) {
    this._pr = Number(v) || 0;
    this.invalidateTarget();
  }
  get paddingTop(): number {
    return this._pt;
  }
  set paddingTop(v: number) {
    this._pt = Number(v) || 0;
    this.invalidateTarget();
  }
  get paddingBottom(): number {
    return this._pb;
  }
  set paddingBottom(v: number) {
    this._pb = Number(v) || 0;
    this.invalidateTarget();
  }
  /** All four paddings at once. */
  set padding(v: number) {
    this._pl = this._pr = this._pt = this._pb = Number(v) || 0;
    this.invalidateTarget();
  }
  /** "left", "center", "right", "justify" (fill across for a vertical layout) or "contentJustify". */
  get horizontalAlign(): string {
    return this._ha;
  }
  set horizontalAlign(v: string) {
    this._ha = v;
    this.invalidateTarget();
  }
  /** "top", "middle", "bottom", "justify" or "contentJustify". */
  get verticalAlign(): string {
    return this._va;
  }
  set verticalAlign(v: string) {
    this._va = v;
    this.invalidateTarget();
  }

  private along(e: DisplayObject): number {
    return this.horizontal ? LayoutItem.prefW(e) : LayoutItem.prefH(e);
  }
  private across(e: DisplayObject): number {
    return this.horizontal ? LayoutItem.prefH(e) : LayoutItem.prefW(e);
  }

  /** The typical item size, as `typical()` read it last (fields, not a pair: it is read several times a frame). */
  private tw = 0;
  private th = 0;
  /** The range `getIndexRange` hands out (reused; callers read it at once). */
  private readonly range: [number, number] = [0, -1];

  private typical(): void {
    const g = this.target;
    let w = this.typicalWidth;
    let h = this.typicalHeight;
    if ((!w || !h) && g) {
      const first = g.$firstLayoutElement();
      if (first) {
        w = w || LayoutItem.prefW(first);
        h = h || LayoutItem.prefH(first);
      }
    }
    this.tw = w;
    this.th = h;
  }

  /** The typical size along the axis alone: all a virtual pass places rows by (the size across is read when asked). */
  private typicalAlong(): number {
    const fixed = this.horizontal ? this.typicalWidth : this.typicalHeight;
    const g = this.target;
    if (fixed || !g) return fixed;
    const first = g.$firstLayoutElement();
    if (!first) return 0;
    return this.horizontal ? LayoutItem.prefW(first) : LayoutItem.prefH(first);
  }

  measure(): void {
    const g = this.target;
    if (!g) return;
    const padAlong = this.horizontal ? this._pl + this._pr : this._pt + this._pb;
    const padAcross = this.horizontal ? this._pt + this._pb : this._pl + this._pr;
    let along = 0;
    let across = 0;
    if (this.useVirtualLayout) {
      const n = g.$itemCount();
      this.typical();
      const tw = this.tw;
      const th = this.th;
      const size = this.horizontal ? tw : th;
      along = n > 0 ? n * size + (n - 1) * this._gap : 0;
      across = this.horizontal ? th : tw;
    } else {
      const els = g.$layoutElements();
      els.forEach((e, i) => {
        along += this.along(e) + (i > 0 ? this._gap : 0);
        across = Math.max(across, this.across(e));
      });
    }
    const w = (this.horizontal ? along : across) + (this.horizontal ? padAlong : padAcross);
    const h = (this.horizontal ? across : along) + (this.horizontal ? padAcross : padAlong);
    g.measuredWidth = Math.ceil(w);
    g.measuredHeight = Math.ceil(h);
  }

  updateDisplayList(width: number, height: number): void {
    const g = this.target;
    if (!g) return;
    const hz = this.horizontal;
    const startAlong = hz ? this._pl : this._pt;
    const startAcross = hz ? this._pt : this._pl;
    const roomAlong = (hz ? width - this._pl - this._pr : height - this._pt - this._pb) || 0;
    const roomAcross = (hz ? height - this._pt - this._pb : width - this._pl - this._pr) || 0;
    const crossAlign = hz ? this._va : this._ha;
    const mainAlign = hz ? this._ha : this._va;
    if (this.useVirtualLayout) {
      const size = this.typicalAlong();
      const n = g.$itemCount();
      // With the same row size and room, a renderer still at its index is where it was put;
      // only a centred or end-aligned one depends on its own size, so those are always placed.
      const pass = this.virtualPass;
      const again =
        pass.size === size &&
        pass.along === startAlong &&
        pass.across === startAcross &&
        pass.room === roomAcross &&
        pass.align === crossAlign &&
        pass.gap === this._gap &&
        !SIZE_ALIGNED.has(crossAlign);
      pass.size = size;
      pass.along = startAlong;
      pass.across = startAcross;
      pass.room = roomAcross;
      pass.align = crossAlign;
      pass.gap = this._gap;
      // With the same settings, only renderers given a new row since the last pass need placing.
      const moved = again ? g.$movedElements() : null;
      if (moved) {
        const { indices, elements, count } = moved;
        for (let k = 0; k < count; k++) {
          const e = elements[k];
          if (e) this.placeVirtual(e, indices[k], true, size, startAlong, startAcross, roomAcross, crossAlign);
        }
      } else {
        for (const [index, e] of g.$virtualElements())
          this.placeVirtual(e, index, again, size, startAlong, startAcross, roomAcross, crossAlign);
      }
      const along = (n > 0 ? n * size + (n - 1) * this._gap : 0) + (hz ? this._pl + this._pr : this._pt + this._pb);
      // The size across needs the typical row measured: worked out when read, unless someone listens for it.
      if (g.hasEventListener(Event.RESIZE)) {
        const across = this.contentAcross(width, height);
        g.setContentSize(hz ? Math.ceil(along) : across, hz ? across : Math.ceil(along));
      } else {
        g.$setContentAlong(hz, Math.ceil(along));
      }
      return;
    }
    const els = g.$layoutElements();
    // Fixed sizes first; percent sizes along the axis share what is left.
    let fixed = 0;
    let percentSum = 0;
    for (const e of els) {
      const p = isUIElement(e) ? (hz ? e.percentWidth : e.percentHeight) : Number.NaN;
      if (Number.isNaN(p)) fixed += this.along(e);
      else percentSum += p;
    }
    const gaps = els.length > 1 ? (els.length - 1) * this._gap : 0;
    const left = Math.max(0, roomAlong - fixed - gaps);
    let contentAcross = 0;
    for (const e of els) {
      const p = isUIElement(e) ? (hz ? e.percentWidth : e.percentHeight) : Number.NaN;
      let alongSize = Number.NaN;
      if (!Number.isNaN(p)) alongSize = Math.round((left * p) / Math.max(100, percentSum));
      let acrossSize = Number.NaN;
      const pa = isUIElement(e) ? (hz ? e.percentHeight : e.percentWidth) : Number.NaN;
      if (crossAlign === "justify") acrossSize = roomAcross;
      else if (!Number.isNaN(pa)) acrossSize = Math.round((roomAcross * Math.min(pa, 100)) / 100);
      LayoutItem.setSize(e, hz ? alongSize : acrossSize, hz ? acrossSize : alongSize);
      contentAcross = Math.max(contentAcross, hz ? LayoutItem.h(e) : LayoutItem.w(e));
    }
    if (crossAlign === "contentJustify") {
      const size = Math.max(roomAcross, contentAcross);
      for (const e of els) LayoutItem.setSize(e, hz ? Number.NaN : size, hz ? size : Number.NaN);
    }
    let total = gaps;
    for (const e of els) total += hz ? LayoutItem.w(e) : LayoutItem.h(e);
    let pos = startAlong;
    if (total < roomAlong) {
      if (mainAlign === "center" || mainAlign === "middle") pos += Math.round((roomAlong - total) / 2);
      else if (mainAlign === "right" || mainAlign === "bottom") pos += roomAlong - total;
    }
    let maxAcross = 0;
    for (const e of els) {
      this.place(e, pos, startAcross, roomAcross, crossAlign);
      pos += (hz ? LayoutItem.w(e) : LayoutItem.h(e)) + this._gap;
      maxAcross = Math.max(maxAcross, hz ? LayoutItem.h(e) : LayoutItem.w(e));
    }
    const endAlong = (els.length ? pos - this._gap : pos) + (hz ? this._pr : this._pb);
    const endAcross = maxAcross + (hz ? this._pt + this._pb : this._pl + this._pr);
    g.setContentSize(Math.ceil(hz ? endAlong : endAcross), Math.ceil(hz ? endAcross : endAlong));
  }

  /** The content size across the axis of a virtual pass: the typical item's, or the room when larger. */
  override contentAcross(width: number, height: number): number {
    this.typical();
    return this.horizontal
      ? Math.ceil(Math.max(this.th + this._pt + this._pb, height))
      : Math.ceil(Math.max(this.tw + this._pl + this._pr, width));
  }

  /** Puts a renderer at its row; with unchanged settings, one still placed at that row stays. */
  private placeVirtual(
    e: DisplayObject,
    index: number,
    again: boolean,
    size: number,
    startAlong: number,
    startAcross: number,
    roomAcross: number,
    crossAlign: string,
  ): void {
    if (again && this.placedAt.get(e) === index) return;
    this.sizeAcross(e, roomAcross, crossAlign, size);
    this.place(e, startAlong + index * (size + this._gap), startAcross, roomAcross, crossAlign);
    this.placedAt.set(e, index);
  }

  private sizeAcross(e: DisplayObject, room: number, align: string, typicalAlong: number): void {
    const across = align === "justify" || align === "contentJustify" ? room : Number.NaN;
    if (this.horizontal) LayoutItem.setSize(e, typicalAlong, across);
    else LayoutItem.setSize(e, across, typicalAlong);
  }

  private place(e: DisplayObject, along: number, startAcross: number, room: number, align: string): void {
    const size = this.horizontal ? LayoutItem.h(e) : LayoutItem.w(e);
    let across = startAcross;
    if (align === "center" || align === "middle") across += Math.round((room - size) / 2);
    else if (align === "right" || align === "bottom") across += room - size;
    if (this.horizontal) LayoutItem.setPos(e, along, across);
    else LayoutItem.setPos(e, across, along);
  }

  /** Virtual rows take the typical size along the axis; across, only centred or end-aligned ones read their own. */
  override dependsOnElementSize(): boolean {
    return !this.useVirtualLayout || SIZE_ALIGNED.has(this.horizontal ? this._va : this._ha);
  }

  override getIndexRange(width: number, height: number, count: number): [number, number] | null {
    if (!this.useVirtualLayout || !this.target) return null;
    if (count <= 0) return this.setRange(0, -1);
    const size = this.typicalAlong() + this._gap;
    if (size <= 0) return this.setRange(0, Math.min(count - 1, 0));
    const pad = this.horizontal ? this._pl : this._pt;
    const scroll = (this.horizontal ? this.target.scrollH : this.target.scrollV) - pad;
    const view = this.horizontal ? width : height;
    const first = Math.max(0, Math.floor(scroll / size));
    const last = Math.min(count - 1, Math.floor((scroll + view) / size));
    return this.setRange(Math.min(first, count - 1), last);
  }

  private setRange(first: number, last: number): [number, number] {
    const r = this.range;
    r[0] = first;
    r[1] = last;
    return r;
  }

  override getItemOffset(index: number): { x: number; y: number } {
    this.typical();
    const tw = this.tw;
    const th = this.th;
    const along = (this.horizontal ? this._pl : this._pt) + index * ((this.horizontal ? tw : th) + this._gap);
    return this.horizontal ? { x: along, y: 0 } : { x: 0, y: along };
  }
}
