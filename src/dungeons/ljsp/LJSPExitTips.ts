/*
 * Lists the items passed as the first extra value of the open parameter and closes on the confirm
 * button. It keeps no state of its own and asks neither the cache nor the server.
 */
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, List, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { LJSPWords, rowsWithoutArt } from "./LJSPWords";

/** The stage's reward as it ends: the given items, or none. */
export class LJSPExitTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    itemList: { type: List, flow: "row" },
    okBtn: { type: Button, caption: LJSPWords.confirm },
  };
  itemList: List | null = null;
  okBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "LJSPExitTipsSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    if (this.itemList) this.itemList.itemRenderer = ItemBase as never;
    rowsWithoutArt(this, this.itemList);
    const items = param?.exData1;
    // A missing parameter or a value that is not an array gives an empty list, so the window can
    // be opened without items.
    this.setListData(this.itemList, Array.isArray(items) ? items : []);
    this.addTouchEvent(this.okBtn, this.closeView);
  }
}
