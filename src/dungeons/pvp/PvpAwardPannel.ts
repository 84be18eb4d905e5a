/*
 * Shows the ladder shop as a list of goods under the player's coin count. Rows come from the shop
 * model's PVP type, marked and ordered by pvpShopRows, and are drawn by PvpAwardItem. Two messages
 * keep the page current separately: a purchase update redraws the rows, a change of the coin count
 * only the number.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { ShopType } from "../../commerce/shop/ShopType";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { StdMall } from "../../data/records/CommerceRecords";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { PvpAwardItem, type PvpShopRow } from "./PvpAwardItem";

/** The ladder coin. */
const PVP_COIN = 9;

/** The shop's rows: those left first, then the sold-out ones, each in table order. */
export function pvpShopRows(rows: readonly StdMall[], bought: (id: number) => number): PvpShopRow[] {
  // Sorts a copy, since sort works in place and would reorder the caller's array.
  const out = [...rows]
    .sort((a, b) => toNumber(a.id) - toNumber(b.id))
    .map((config) => {
      const limit = toNumber(config.buyLimit);
      // A limit of -1 means unlimited. With a limit of 3, two bought leaves the row open and three
      // closes it.
      return { config, soldOut: limit !== -1 && bought(toNumber(config.id)) >= limit };
    });
  // filter keeps the order, so both halves stay ascending by id.
  return [...out.filter((r) => !r.soldOut), ...out.filter((r) => r.soldOut)];
}

/** The ladder shop: the coins held and what they buy. */
export class PvpAwardPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = { pointText: { type: Label, caption: "论剑令" }, list: List };
  pointText: Label | null = null;
  list: List | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "PvpAwardPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.list) this.list.itemRenderer = PvpAwardItem as never;
    this.message(MsC.SHOP_BUY_INFO, this.showRows);
    // The coin's id is part of the message name.
    this.message(`${MsC.BAG_ITEM_NUM}${PVP_COIN}`, this.showCoins);
    this.showRows();
    this.showCoins();
  }

  showRows(): void {
    this.setListData(
      this.list,
      pvpShopRows(Gc.shop.rowsOfType(ShopType.PVP), (id) => Gc.shop.bought(id)),
    );
  }

  showCoins(): void {
    if (this.pointText) this.pointText.text = String(ItemUtils.getItemNum({ type: 2, id: PVP_COIN }));
  }
}
