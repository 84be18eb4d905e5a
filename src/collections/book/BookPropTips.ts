/*
 * Adds up a book's attributes from three sources and shows the totals as text lines in a tips
 * window. Opening it reads the book id from the open parameter, sums the values and passes the
 * finished lines to a label group. The sums are taken in open; nothing here listens for later
 * changes to the book.
 */
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Group, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { attrLine, bookIdOf, fillLabels } from "./BookTips";

/** What one book gives in all: base, stage and random values summed per attribute, in ascending id. */
export function bookTotals(id: number): [number, number][] {
  const sum = new Map<number, number>();
  // A type not yet in the map counts as 0, so base 100 and random 20 of one type end as a single
  // entry of 120.
  const add = (type: number, v: number) => sum.set(type, (sum.get(type) ?? 0) + v);
  for (const a of Gc.book.getBookBaseAttrs(id, true)) add(a.type, a.value);
  for (const a of Gc.book.getBookStepAttrs(id)) add(a.type, a.value);
  for (const a of Gc.book.getBookRandomAttrs(id)) add(a.attrId, a.attrValue);
  return [...sum].sort((a, b) => a[0] - b[0]);
}

/** A book's attributes in all, one line each. */
export class BookPropTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { attrGroup: { type: Group, flow: "column" } };
  attrGroup: Group | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "BookPropTipsSkin";
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    fillLabels(
      this.attrGroup,
      bookTotals(bookIdOf(param)).map(([id, v]) => attrLine(id, v)),
    );
  }
}
