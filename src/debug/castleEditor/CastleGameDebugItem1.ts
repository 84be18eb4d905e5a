/*
 * Lays out one tower of the edited grid as a vertical list of cell rows. Its data holds only the
 * tower's index, the shared editor and a callback; dataChanged() looks the cells up in the
 * editor's grid and gives each row its own address, the same editor and the same callback. The
 * window later walks cellItems() to reach the rows it has to mark.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { VerticalLayout } from "../../engine/ui/layout/VerticalLayout";
import type { CastleEditor } from "./CastleEditor";
import { CastleGameDebugItem2, CELL_HEIGHT, CELL_WIDTH, type CellItemData } from "./CastleGameDebugItem2";

/** A tower row's data: its index, and the editor that holds it. */
export interface TowerItemData {
  tower: number;
  editor: CastleEditor;
  onPath: () => void;
}

/** One tower of the castle editor: its cells from the top down. */
export class CastleGameDebugItem1 extends BaseCustComponent {
  static override skinParts: SkinPartMap = { floorList: List };
  floorList: List | null = null;

  constructor() {
    super();
    this.skinName = "CastleGameDebugItem1Skin";
  }

  override init(): void {
    if (this.floorList) {
      this.floorList.itemRenderer = CastleGameDebugItem2 as never;
      const column = new VerticalLayout();
      column.gap = 4;
      this.floorList.layout = column;
      this.floorList.width = CELL_WIDTH;
    }
    this.width = CELL_WIDTH + 6;
    this.dataChanged();
  }

  override dataChanged(): void {
    // Data that comes before creation is not drawn here; init() ends by calling this again.
    if (!this.$created) return;
    const d = this.data as TowerItemData | null;
    const cells: CellItemData[] = d
      ? (d.editor.grid[d.tower] ?? []).map((_, index) => ({
          tower: d.tower,
          index,
          editor: d.editor,
          onPath: d.onPath,
        }))
      : [];
    // Each cell counts with the list's gap of 4, so 5 cells take 5 * (172 + 4) = 880. A change of
    // the gap in init() must be made here and in the next line too.
    if (this.floorList) this.floorList.height = cells.length * (CELL_HEIGHT + 4);
    this.height = cells.length * (CELL_HEIGHT + 4);
    this.setListData(this.floorList, cells);
  }

  /** The cell rows shown. */
  cellItems(): CastleGameDebugItem2[] {
    const list = this.floorList;
    if (!list) return [];
    const out: CastleGameDebugItem2[] = [];
    for (let i = 0; i < list.length; i++) {
      const c = list.getRendererAt(i);
      // An index without a cell renderer is left out, so the result can be shorter than the list.
      if (c instanceof CastleGameDebugItem2) out.push(c);
    }
    return out;
  }
}
