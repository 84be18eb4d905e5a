import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";

/** The entries a reward pop-up shows: one award text, or a list of them merged by (type, id) with 1. */
export function rewardEntries(exData1: unknown, exData2: unknown): ItemRef[] {
  if (Array.isArray(exData1)) {
    const all = exData1.flatMap((text) => ItemUtils.transStrToItem(String(text ?? "")));
    return exData2 === 1 ? ItemUtils.itemHeap(all) : all;
  }
  return ItemUtils.transStrToItem(typeof exData1 === "string" ? exData1 : "");
}

/** The shared reward pop-up: what the player just received. */
export class BlessGetRewardTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { list: List };
  list: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "BlessGetRewardTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const p = param[0] as ViewProp | undefined;
    if (this.list) this.list.itemRenderer = ItemBase as never;
    this.setListData(this.list, rewardEntries(p?.exData1, p?.exData2));
  }
}
