import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { Tween } from "../../engine/tween/Tween";
import { Scroller } from "../../engine/ui/components/Scroller";
import type { ItemRef } from "../item/ItemTypes";
import { ItemUtils } from "../item/ItemUtils";
import { wrapInScroller } from "./DescPart";

/** The width of one cell of the row. */
export const CELL = 121;
/** How long an arrow's scroll runs. */
export const SCROLL_MS = 300;
/** The row's end inset that the last cell needs no scroll for. */
const END_INSET = 22;

/** The furthest the row scrolls: the cells' width less the inset and the scroller's width, never below 0. */
export function maxOffset(entries: number, width: number): number {
  return Math.max(0, entries * CELL - END_INSET - width);
}

/** Where an arrow of `step` cells takes the row from `offset`: whole cells, within 0 and the maximum. */
export function stepOffset(offset: number, step: number, max: number): number {
  return Math.min(max, Math.max(0, (Math.floor(offset / CELL) + step) * CELL));
}

/** A row of item icons from an item string, scrolled by its two arrows a cell count at a time. */
export class ItemListPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { scroller: Scroller, list: List, lBtn: Button, rBtn: Button };
  scroller: Scroller | null = null;
  list: List | null = null;
  lBtn: Button | null = null;
  rBtn: Button | null = null;
  items: ItemRef[] = [];

  constructor() {
    super();
    this.skinName = "ItemListPartSkin";
  }

  override init(): void {
    super.init();
    if (this.skin?.fallback) {
      if (this.lBtn) this.lBtn.name = "-1";
      if (this.rBtn) this.rBtn.name = "1";
    }
    if (this.list) this.list.itemRenderer = ItemBase as never;
    wrapInScroller(this.scroller, this.list);
    this.addTouchEvent(this.lBtn, this.onArrow);
    this.addTouchEvent(this.rBtn, this.onArrow);
    this.addEvent("changeEnd", this.scroller, this.checkArrows);
  }

  protected override dataChanged(): void {
    const text = typeof this.data === "string" ? this.data : "";
    this.items = ItemUtils.transStrToItem(text).filter((e) => ItemUtils.getItemConfig(e) !== undefined);
    this.setListData(this.list, this.items);
    if (this.scroller) this.scroller.scrollH = 0;
    this.checkArrows();
  }

  private get max(): number {
    return maxOffset(this.items.length, this.scroller?.width ?? 0);
  }

  private onArrow(e: TouchEvent): void {
    const s = this.scroller;
    if (!s) return;
    const step = Math.trunc(Number((e.currentTarget as Button | null)?.name)) || 0;
    const to = stepOffset(s.scrollH, step, this.max);
    Tween.removeTweens(s);
    Tween.get(s).to({ scrollH: to }, SCROLL_MS).call(this.checkArrows, this);
  }

  /** The right arrow hides at the end, the left one at the start. */
  checkArrows(): void {
    const at = this.scroller?.scrollH ?? 0;
    if (this.rBtn) this.rBtn.visible = at < this.max;
    if (this.lBtn) this.lBtn.visible = at > 0;
  }
}
