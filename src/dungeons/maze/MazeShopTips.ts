/*
 * Lists the goods of the maze cell the role stands on, read from the event that
 * `Gc.maze.getCurCellData` returns. Opening sets the row renderer, subscribes to three messages
 * and draws once; each message rebuilds the whole list from the cache, so no shop state is kept
 * here.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { MazeShopItem, type MazeShopRow } from "./MazeShopItem";

/** The shop of the role's cell; it closes once that cell's event can no longer be read. */
export class MazeShopTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { itemList: List };
  itemList: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "MazeShopTipsSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    if (this.itemList) this.itemList.itemRenderer = MazeShopItem as never;
    for (const name of [MsC.SHOP_BUY_INFO, MsC.MAZE_CELL_UPDATE, MsC.MAZE_INFO]) this.message(name, this.refresh);
    this.refresh();
  }

  refresh(): void {
    const ev = Gc.maze.getCurCellData();
    // Runs on the first draw as well as on later messages, so opening without a cell event closes
    // the window at once.
    if (!ev) {
      this.closeView();
      return;
    }
    // With `baseIds` 11 and 12 and `invalidBaseIds` holding 12, the row for 11 can be bought and
    // the row for 12 is sold out.
    const used = new Set(ev.invalidBaseIds ?? []);
    const rows: MazeShopRow[] = [];
    for (const id of ev.baseIds) {
      const config = GameConfig.mallGroup?.[String(id)];
      if (config) rows.push({ config, soldOut: used.has(id) });
    }
    this.setListData(this.itemList, rows);
  }
}
