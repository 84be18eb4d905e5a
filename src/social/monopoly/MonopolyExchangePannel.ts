/*
 * Lists the goods of one shop type and shows how much the player holds of the item they are paid
 * with. Opening the page subscribes to the purchase message and then fills the list once; each
 * later message runs the same refresh. A refresh rebuilds the entries from the shop cache, so
 * sold-out marks and order follow the purchase counts, while the row renderer sends the purchase
 * itself.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { ShopType } from "../../commerce/shop/ShopType";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { StdMall } from "../../data/records";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { VerticalLayout } from "../../engine/ui/layout/VerticalLayout";
import { ItemUtils } from "../../player/item/ItemUtils";
import { type ExchangeEntry, MonopolyExchangeItem } from "./MonopolyExchangeItem";

/** The board's shop rows in table order, the sold-out ones moved to the end. */
export function exchangeList(rows: readonly StdMall[], bought: (id: number) => number): ExchangeEntry[] {
  // With a limit of 3, two purchases leave the row open and the third marks it sold out; -1 is
  // never sold out.
  const all = rows.map((config) => ({
    config,
    soldOut: config.buyLimit !== -1 && bought(config.id) >= config.buyLimit,
  }));
  // Filtering twice keeps the table order inside both groups: A, B (sold out), C becomes A, C, B.
  return [...all.filter((e) => !e.soldOut), ...all.filter((e) => e.soldOut)];
}

/** The board's exchange page: its shop's goods, the sold-out ones last. */
export class MonopolyExchangePannel extends BaseSpriteView {
  static red(): boolean {
    return false;
  }

  static changeMsg(): string[] {
    return [];
  }

  static override skinParts: SkinPartMap = { remainText: Label, itemList: List };
  remainText: Label | null = null;
  itemList: List | null = null;
  entries: ExchangeEntry[] = [];

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "MonopolyExchangeSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) {
      this.itemList.itemRenderer = MonopolyExchangeItem as never;
      if (this.skin?.fallback) this.itemList.layout = new VerticalLayout();
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.SHOP_BUY_INFO, this.refresh);
    this.refresh();
  }

  refresh(): void {
    const rows = Gc.shop.rowsOfType(ShopType.MONOPOLY);
    this.entries = exchangeList(rows, (id) => Gc.shop.bought(id));
    this.setListData(this.itemList, this.entries);
    // The first cost entry of the last row stands for the whole shop's currency. The label shows
    // the amount held, not the price, and 0 when there is no such entry.
    const price = ItemUtils.transStrToItem(rows[rows.length - 1]?.cost ?? "")[0];
    if (this.remainText) this.remainText.text = String(price ? ItemUtils.getItemNum(price) : 0);
  }
}
