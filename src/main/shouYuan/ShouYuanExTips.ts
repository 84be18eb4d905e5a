/*
 * Lists the goods of one shop type that have no purchase record yet, under a header with the
 * currency's icon and the amount held. Opening subscribes to the purchase and bag-count messages
 * and draws once; either message then runs the same refresh, which rebuilds both list and header.
 * The rows come from the shop model in Gc.shop, whose table is filled on demand before it is read.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdMall } from "../../data/records";
import { ItemUtils } from "../../player/item/ItemUtils";
import { ShouYuanExItem } from "./ShouYuanExItem";

/** The shop type of the lifespan exchange (`SHOUYUAN`). */
export const SHOUYUAN_SHOP = 66;
/** The row whose first cost the header shows. */
const HEADER_ROW = 6601;

/** The lifespan exchange's goods: the rows of shop type 66 not bought yet. */
export function exchangeRows(): StdMall[] {
  const shop = Gc.shop;
  if (shop.shopCfg.size === 0) shop.initCfg();
  const rows = [...(shop.shopCfg.get(SHOUYUAN_SHOP)?.values() ?? [])];
  // Being a key in shopData is enough to drop a row, whatever value is stored there.
  return rows.filter((r) => !shop.shopData.has(r.id));
}

/** The lifespan exchange: the header's currency and the goods not bought yet. */
export class ShouYuanExTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { closeBtn: Button, icon: Image, lbNum: Label, list: List };
  icon: Image | null = null;
  lbNum: Label | null = null;
  list: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "ShouYuanExTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = ShouYuanExItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.SHOP_BUY_INFO, this.refresh);
    this.message(MsC.BAG_ITEM_NUM, this.refresh);
    this.refresh();
  }

  refresh(): void {
    this.setListData(this.list, exchangeRows());
    if (Gc.shop.shopCfg.size === 0) Gc.shop.initCfg();
    // The header row is searched in the whole table and not in exchangeRows, so the currency still
    // shows after that row has been bought.
    const header = [...(Gc.shop.shopCfg.get(SHOUYUAN_SHOP)?.values() ?? [])].find((r) => r.id === HEADER_ROW);
    // Only the first cost counts. Without the row or a cost the icon is cleared and the amount
    // reads 0.
    const cost = ItemUtils.transStrToItem(header?.cost ?? "")[0];
    const config = cost ? ItemUtils.getItemConfig(cost) : undefined;
    if (this.icon) this.icon.source = config ? (ItemBase.iconPath(config) ?? "") : "";
    if (this.lbNum) this.lbNum.text = cost ? String(ItemUtils.getItemNum(cost)) : "0";
  }
}
