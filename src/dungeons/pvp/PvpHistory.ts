/*
 * Shows the stored ladder records in a pop-up list: opening it sets the row class, sorts the
 * model's records by date and binds them to the list.
 */
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { PvpHistoryItem } from "./PvpHistoryItem";

/** The ladder's history, newest first. */
export class PvpHistory extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { list: List };
  list: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "PvpHistorySkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.list) this.list.itemRenderer = PvpHistoryItem as never;
    const lines = Gc.pvp.pvpDialy;
    // The sort works in place on the array the model hands over, before the list receives it.
    lines.sort((a, b) => b.date - a.date);
    this.setListData(this.list, lines);
  }
}
