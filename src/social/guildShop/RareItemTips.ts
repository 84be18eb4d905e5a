/*
 * Shows the icons for a list of item texts handed over by the caller, such as the ones the shop
 * page passes for its current floor. The texts are parsed once on opening.
 */
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";

/** The rare goods of a floor: one icon per item text. */
export class RareItemTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { itemList: List };
  itemList: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "RareItemTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.itemList) this.itemList.itemRenderer = ItemBase as never;
    const extra = (param[0] as ViewProp | undefined)?.exData1;
    const list = Array.isArray(extra) ? (extra as unknown[]) : [];
    // Only the first item of each text is used, and texts that yield none are dropped: three texts
    // with one empty result give two icons.
    const icons = list.map((s) => ItemUtils.transStrToItem(toText(s))[0]).filter((i) => i !== undefined);
    this.setListData(this.itemList, icons);
  }
}
