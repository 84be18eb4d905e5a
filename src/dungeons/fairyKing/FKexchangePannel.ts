/*
 * Shows the player's fairy value and the mall rows it can be exchanged for. Opening subscribes one
 * refresh to two messages, the change of that property and the shop's purchase news, then draws
 * once directly. Each refresh filters the shop's rows by the server's opening day and passes them
 * to the FKexchangeItem rows.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { ShopType } from "../../commerce/shop/ShopType";
import { PropertyId } from "../../core/enums/PropertyId";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { StdMall } from "../../data/records/CommerceRecords";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toNumber } from "../../engine/guards";
import { FKexchangeItem } from "./FKexchangeItem";

/** The rows of the arena's exchange offered today: an opening day set and reached. */
export function fkExchangeRows(rows: readonly StdMall[], openDay: number): StdMall[] {
  // An opening day of 0 keeps a row out altogether: on day 7, rows with days 0, 3 and 8 leave just
  // the one with 3. The filter makes a new array, so sorting it does not reorder the caller's
  // rows.
  return rows
    .filter((r) => toNumber(r.openday) !== 0 && toNumber(r.openday) <= openDay)
    .sort((a, b) => toNumber(a.id) - toNumber(b.id));
}

/** The arena's exchange: the fairy value held and what it buys. */
export class FKexchangePannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = { lbScore: { type: Label, caption: "仙值" }, list: List };
  lbScore: Label | null = null;
  list: List | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "FKexchangePannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.list) this.list.itemRenderer = FKexchangeItem as never;
    this.message(`${MsC.PROPERTYPE}${PropertyId.FAIRYVALUE}`, this.refresh);
    this.message(MsC.SHOP_BUY_INFO, this.refresh);
    this.refresh();
  }

  refresh(): void {
    if (this.lbScore) this.lbScore.text = String(Gc.role.mainPro?.pro(PropertyId.FAIRYVALUE) ?? 0);
    const rows = fkExchangeRows(Gc.shop.rowsOfType(ShopType.FAIRYKING), Gc.server.serverOpenDay);
    const list = this.list;
    const shown = list?.dataProvider;
    // With the same number of rows the present provider is kept and its entries are replaced in
    // place. The first draw, or a day that adds a row, goes through setListData.
    if (list && shown && shown.length === rows.length) {
      for (const [i, r] of rows.entries()) shown.replaceItemAt(r, i);
    } else this.setListData(list, rows);
  }
}
