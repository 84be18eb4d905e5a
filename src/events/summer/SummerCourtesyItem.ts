import { Gc } from "../../base/Gc";
import { GlobalFun } from "../../core/GlobalFun";
import type { StdActivitymixcharge } from "../../data/records";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { ItemUtils } from "../../player/item/ItemUtils";
import { DuanwuShopItem, type DuanwuShopItemData } from "../duanwu/DuanwuShopItem";
import { shown } from "../duanwu/PartShow";

const NO_LIMIT = -1;

/** A courtesy gift of the summer event; bought counts from the summer store, a row without limit never sells out. */
export class SummerCourtesyItem extends DuanwuShopItem {
  constructor() {
    super();
    this.skinName = "SummerCourtesyItemSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    // The courtesy row shows its award in one list.
    if (!this.itemList) return;
    this.itemList.visible = true;
    if (this.skin?.fallback) this.itemList.layout = new HorizontalLayout();
  }

  /** The data is the row itself. */
  override dataChanged(): void {
    super.dataChanged();
    if (!(this.data as { config?: unknown } | null)?.config) this.initData();
  }

  /** The award in the one list of the courtesy row. */
  override initData(): void {
    super.initData();
    const d = this.rowData();
    if (!d) return;
    this.setListData(this.itemList, ItemUtils.transStrToItem(d.config.award ?? ""));
    shown(false, this.list, this.list0);
    shown(true, this.itemList);
  }

  protected override rowData(): DuanwuShopItemData | null {
    const config = this.data as StdActivitymixcharge | null;
    if (!config?.id) return null;
    const soldCount = Gc.summer.getCourtestLimit(config.id);
    const isSold = config.buyLimit !== NO_LIMIT && config.buyLimit - soldCount <= 0;
    return { config, isSold, soldCount };
  }

  /** Enough of the first cost entry, or its tips and nothing sent. */
  protected override costCovered(row: StdActivitymixcharge): boolean {
    const first = ItemUtils.transStrToItem(row.cost ?? "")[0];
    if (!first) return true;
    if (ItemUtils.getItemNum(first) >= first.count) return true;
    GlobalFun.openItemTips(first);
    return false;
  }
}
