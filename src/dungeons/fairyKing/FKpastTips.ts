/*
 * Shows the cached list of past fairy kings, one FKpastItem per entry, as it stands when the
 * window opens; it sends no request of its own.
 */
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { FKpastItem } from "./FKpastItem";

/** The past fairy kings, in the server's order. */
export class FKpastTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { list: List };
  list: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "FKpastTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.list) this.list.itemRenderer = FKpastItem as never;
    // While the cache holds no past data the list is given an empty array.
    this.setListData(this.list, Gc.fairyKing.fKpastData ?? []);
  }
}
