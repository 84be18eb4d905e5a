import { MsC } from "../../base/MsC";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import type { StdMall } from "../../data/records";
import { rowsWhere } from "../festivalStore/TableIndex";
import { buysLeft, DailyOpenShopItem } from "./DailyOpenShopItem";

/** The shop rows of a type, in table order. */
export function shopRows(type: number): StdMall[] {
  return rowsWhere(GameConfig.shop, "type", type).slice();
}

/** The open-gift shop: its packs, most buys left first (equal ones in table order). */
export class DailyOpenShopWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { list: List };
  list: List | null = null;

  constructor() {
    super();
    this.skinName = "DailyOpenShopWinSkin";
  }

  override init(): void {
    super.init();
    this.fixHeight();
    if (this.list) this.list.itemRenderer = DailyOpenShopItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.SHOP_BUY_INFO, this.initData);
    this.initData();
  }

  initData(): void {
    // Array sort is stable: equal buys left keep table order.
    const rows = shopRows(A.OPENGIFT).sort((a, b) => buysLeft(b) - buysLeft(a));
    this.setListData(this.list, rows, true);
  }
}
