/*
 * Turns a weighted prize pool into a list of items with their chances and shows it in a tips-layer
 * window. The pool arrives as exData1 of the open parameter; prizeChances converts and sorts it,
 * and LotteryPreItem draws each entry.
 */
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import type { StdRandomdatabase } from "../../data/records";
import { ItemUtils } from "../../player/item/ItemUtils";
import { LotteryPreItem, type PrizeChance } from "./LotteryPreItem";

/** The single prizes of a pool with their chances, best quality first. */
export function prizeChances(
  pool: { dataArr?: StdRandomdatabase[]; total?: number } | null | undefined,
): PrizeChance[] {
  // A missing or non-numeric total becomes 0, which gives each prize a chance of 0 below instead
  // of dividing by zero.
  const total = Number(pool?.total) || 0;
  const out: PrizeChance[] = [];
  for (const e of pool?.dataArr ?? []) {
    if (!e.content) continue;
    let item = ItemUtils.transStrToItem(e.content)[0];
    // Type -1 in the content means the entry's real item is named by itemId, so that is parsed
    // instead.
    if (item?.type === -1) item = ItemUtils.transStrToItem(e.itemId)[0];
    if (!item) continue;
    const quality = Number(ItemUtils.getItemConfig(item)?.showQuality) || 0;
    // The chance is a fraction: weight 25 of a total of 1000 gives 0.025, which the row shows as
    // 2.50%.
    out.push({ item, quality, chance: total > 0 ? (Number(e.weight) || 0) / total : 0 });
  }
  // Higher quality comes first; the sort is stable, so prizes of equal quality keep their pool
  // order.
  return out.sort((a, b) => b.quality - a.quality);
}

/** A prize pool's single chances. */
export class LotteryPreview extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { itemList: List };
  itemList: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "LotteryPreviewSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.itemList) this.itemList.itemRenderer = LotteryPreItem as never;
    this.setListData(this.itemList, prizeChances((param[0] as ViewProp | undefined)?.exData1 as never));
  }
}
