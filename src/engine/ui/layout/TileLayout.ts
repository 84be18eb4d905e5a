/*
 * Works out a uniform grid from the target, the gaps and the padding, keeping no derived result
 * between calls. Measuring, placing, the visible index range and the offset of a single item each
 * recompute the cell size and column count through the same private helpers. They agree on where
 * an item lies only while they are given the same width, since the width can decide the column
 * count.
 */
import { LayoutBase, LayoutItem } from "./LayoutBase";

/**
 * Equal cells in rows, filled left to right then top to bottom. The cell size is
 * `columnWidth`/`rowHeight`, else the largest element (the typical item when virtual);
 * the column count is `requestedColumnCount`, else as many as fit the width.
 */
export class TileLayout extends LayoutBase {
  horizontalGap = 6;
  verticalGap = 6;
  columnWidth = Number.NaN;
  rowHeight = Number.NaN;
  requestedColumnCount = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;

  /**
   * The typical size is a floor for the scan, and a virtual layout scans just the first element.
   * Only a NaN side is filled in, so a fixed width can go with a measured height.
   */
  private cell(): [number, number] {
    let w = this.columnWidth;
    let h = this.rowHeight;
    const g = this.target;
    if ((Number.isNaN(w) || Number.isNaN(h)) && g) {
      let mw = this.typicalWidth;
      let mh = this.typicalHeight;
      const els = this.useVirtualLayout ? [g.$firstLayoutElement()].filter((e) => e !== null) : g.$layoutElements();
      for (const e of els) {
        mw = Math.max(mw, LayoutItem.prefW(e));
        mh = Math.max(mh, LayoutItem.prefH(e));
      }
      if (Number.isNaN(w)) w = mw;
      if (Number.isNaN(h)) h = mh;
    }
    return [w, h];
  }

  private count(): number {
    const g = this.target;
    if (!g) return 0;
    return this.useVirtualLayout ? g.$itemCount() : g.$layoutElements().length;
  }

  private columns(width: number, cw: number, n: number): number {
    if (this.requestedColumnCount > 0) return this.requestedColumnCount;
    const room = width - this.paddingLeft - this.paddingRight;
    // A zero, negative or NaN width gives nothing to fit into, so the grid goes roughly square: 10
    // items make ceil(3.16) = 4 columns.
    if (!(room > 0) || cw <= 0) return Math.max(1, Math.ceil(Math.sqrt(n)));
    // The last column has no gap after it, so one gap is added to the room: 200 wide with cells of
    // 40 and gap 6 gives floor(206 / 46) = 4.
    return Math.max(1, Math.floor((room + this.horizontalGap) / (cw + this.horizontalGap)));
  }

  measure(): void {
    const g = this.target;
    if (!g) return;
    const n = this.count();
    const [cw, ch] = this.cell();
    // Capped at the item count so that a short list does not measure empty columns; the floor of 1
    // keeps the row division defined at zero items.
    const cols = Math.min(Math.max(1, n), this.columns(g.explicitWidth, cw, n));
    const rows = Math.ceil(n / cols);
    g.measuredWidth = Math.ceil(
      this.paddingLeft + this.paddingRight + cols * cw + Math.max(0, cols - 1) * this.horizontalGap,
    );
    g.measuredHeight = Math.ceil(
      this.paddingTop + this.paddingBottom + rows * ch + Math.max(0, rows - 1) * this.verticalGap,
    );
  }

  updateDisplayList(width: number, _height: number): void {
    const g = this.target;
    if (!g) return;
    const n = this.count();
    const [cw, ch] = this.cell();
    const cols = this.columns(width, cw, n);
    const placeAt = (i: number, e: Parameters<typeof LayoutItem.setPos>[0]) => {
      const col = i % cols;
      const row = Math.floor(i / cols);
      LayoutItem.setPos(
        e,
        this.paddingLeft + col * (cw + this.horizontalGap),
        this.paddingTop + row * (ch + this.verticalGap),
      );
    };
    if (this.useVirtualLayout) for (const [i, e] of g.$virtualElements()) placeAt(i, e);
    else {
      const els = g.$layoutElements();
      for (let i = 0; i < els.length; i++) placeAt(i, els[i]);
    }
    const rows = Math.ceil(n / cols);
    g.setContentSize(
      Math.ceil(
        this.paddingLeft +
          this.paddingRight +
          Math.min(cols, Math.max(n, 1)) * (cw + this.horizontalGap) -
          this.horizontalGap,
      ),
      Math.ceil(this.paddingTop + this.paddingBottom + rows * (ch + this.verticalGap) - (rows ? this.verticalGap : 0)),
    );
  }

  override getIndexRange(width: number, height: number, count: number): [number, number] | null {
    if (!this.useVirtualLayout || !this.target) return null;
    if (count <= 0) return [0, -1];
    const [cw, ch] = this.cell();
    const cols = this.columns(width, cw, count);
    const rowSize = ch + this.verticalGap;
    // Rows without a positive height cannot be divided into the scroll position, so just the first
    // row is reported.
    if (rowSize <= 0) return [0, Math.min(count - 1, cols - 1)];
    const scroll = this.target.scrollV - this.paddingTop;
    const firstRow = Math.max(0, Math.floor(scroll / rowSize));
    const lastRow = Math.floor((scroll + height) / rowSize);
    // Whole rows, both ends inclusive: row size 56, scroll 120, height 100 and 4 columns touch
    // rows 2 to 3, giving indexes 8 to 15.
    return [Math.min(count - 1, firstRow * cols), Math.min(count - 1, (lastRow + 1) * cols - 1)];
  }

  override getItemOffset(index: number): { x: number; y: number } {
    const [cw, ch] = this.cell();
    const cols = this.columns(this.target?.width ?? 0, cw, this.count());
    return {
      x: this.paddingLeft + (index % cols) * (cw + this.horizontalGap),
      y: this.paddingTop + Math.floor(index / cols) * (ch + this.verticalGap),
    };
  }
}
