/*
 * Shows the task shop's rows and the currency held. Opening subscribes to two messages and then
 * fills both parts once: a purchase message rebuilds the list, while a change of the currency
 * redraws the number alone. The rows keep table order, without sorting by buys left.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { PropertyId } from "../../core/enums/PropertyId";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { shopRows } from "./DailyOpenShopWin";
import { DailyTaskShopItem } from "./DailyTaskShopItem";

/** The task shop: its rows in table order and the task currency held. */
export class DailyTaskShopWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { list: List, lbNum: Label };
  list: List | null = null;
  lbNum: Label | null = null;

  constructor() {
    super();
    this.skinName = "DailyTaskShopWinSkin";
  }

  override init(): void {
    super.init();
    this.fixHeight();
    if (this.list) this.list.itemRenderer = DailyTaskShopItem as never;
    // The close button may be of another type or missing, and `icon` is set just on a `Button`.
    if (this.closeBtn instanceof Button) this.closeBtn.icon = "dailyTaskShop_json.DTS_img0_png";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.SHOP_BUY_INFO, this.initData);
    // The message key is the base plus the property id, so changes of other properties do not call
    // this.
    this.message(MsC.PROPERTYPE + PropertyId.DAILTTASK, this.showNum);
    this.initData();
    this.showNum();
  }

  initData(): void {
    this.setListData(this.list, shopRows(A.DTSHOP), true);
  }

  private showNum(): void {
    if (this.lbNum) this.lbNum.text = `任务积分：${Gc.role.mainPro.pro(PropertyId.DAILTTASK)}`;
  }
}
