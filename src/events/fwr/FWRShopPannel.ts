/*
 * Lists the exchange rows of today's theme and counts down to the end of the server day. Opening
 * fills the list at once and again on each purchase message, while a one-second timer rewrites the
 * clock; closing takes that timer off.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import type { StdMall } from "../../data/records";
import { rowsWhere } from "../festivalStore/TableIndex";
import { FWRShopItem } from "./FWRShopItem";
import { clockText } from "./FWRTheme";
import { FWRWords as W } from "./FWRWords";

/** Daily exchange shops are of type 300 + the day's theme. */
const SHOP_BASE = 300;

/** Today's exchange rows, rising ids. */
export function fwrShopRows(): StdMall[] {
  // The rows are spread into a new array because sort works in place and would otherwise reorder
  // what rowsWhere hands out. With theme 3 the type looked up is 303.
  return [...rowsWhere(GameConfig.shop, "type", SHOP_BASE + Gc.fwr.todayTheme())].sort((a, b) => a.id - b.id);
}

/** The ranking's daily exchange, with the time left in the server day. */
export class FWRShopPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = { lbTime: { type: Label, caption: W.left }, list: List };
  list: List | null = null;
  lbTime: Label | null = null;

  constructor() {
    super();
    this.skinName = "FWRShopPannelSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = FWRShopItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.SHOP_BUY_INFO, this.fillList);
    this.fillList();
    App.TimerMgr.addDelay(0, 1000, 0, this.tick, this);
  }

  override close(...param: any[]): void {
    // Removal needs the same method and object the timer was added with; left on, it could keep
    // writing to a closed panel.
    App.TimerMgr.remove(this.tick, this);
    super.close(...param);
  }

  fillList(): void {
    this.setListData(this.list, fwrShopRows(), true);
  }

  private tick(): void {
    if (this.lbTime) this.lbTime.text = clockText(App.DateUtils.DayEndTimeSe(Gc.server.serverTime));
  }
}
