/*
 * Shows the item icons of one award, handed over by the opener as a string in `exData1`. `init`
 * prepares the list once the skin parts exist, and each `open` parses the string again and refills
 * the list.
 */
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { ItemUtils } from "../../player/item/ItemUtils";

/** The preview of a point box's award. */
export class SevenDayAwardTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { item_list: List };
  item_list: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "SevenDayAwardTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.item_list) {
      this.item_list.itemRenderer = ItemBase as never;
      if (this.skin?.fallback) this.item_list.layout = new HorizontalLayout();
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    // A missing `exData1` becomes an empty string, so the parser never receives the text
    // "undefined".
    this.setListData(this.item_list, ItemUtils.transStrToItem(String(this.openParam?.exData1 ?? "")));
  }
}
