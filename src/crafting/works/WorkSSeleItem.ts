/*
 * Spreads one book row over three fixed cell components. The row arrives as `data`, and each cell
 * draws itself from the entry at its own place.
 */
import { ItemRenderer, type SkinPartMap } from "../../core/view/UiKit";
import { rowOf } from "../melt/FallbackFit";
import { WorksBookItem } from "./WorksBookItem";
import type { BookCell } from "./WorksRules";

const CELL_GAP = 12;

/** A row of the book: three cells side by side. */
export class WorkSSeleItem extends ItemRenderer {
  static override skinParts: SkinPartMap = { cell_0: WorksBookItem, cell_1: WorksBookItem, cell_2: WorksBookItem };
  cell_0: WorksBookItem | null = null;
  cell_1: WorksBookItem | null = null;
  cell_2: WorksBookItem | null = null;

  constructor() {
    super();
    this.skinName = "WorksSeleItemSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.skin?.fallback) rowOf([this.cell_0, this.cell_1, this.cell_2], CELL_GAP);
    // Data set before the parts exist reaches no cell, so it is dealt out again here.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = Array.isArray(this.data) ? (this.data as BookCell[]) : [];
    // A short row passes null for its missing places, which blanks cells that held a work before.
    for (const [i, c] of [this.cell_0, this.cell_1, this.cell_2].entries()) c?.setCell(row[i] ?? null);
  }
}
