import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { rowsWhere } from "../festivalStore/TableIndex";
import { DuanwuShopItem, type DuanwuShopItemData } from "./DuanwuShopItem";

/**
 * The festival gift-shop page: the `activityMixCharge` rows of its activity (`actId`, set by the festival's
 * subclass) with their sold state, and the activity's time left. Pending pay orders are the purchase model's:
 * the page neither ages nor empties them, so a reopened page cannot charge an order twice.
 */
export class SpiritTaskShopPanel extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    bgImg: Image,
    timeText: { type: Label, caption: "剩余时间：" },
    itemList: List,
  };
  /** The background picture (the window frame holds the name `bg`). */
  bgImg: Image | null = null;
  timeText: Label | null = null;
  itemList: List | null = null;
  actId = 0;
  /** Seconds left, counted down locally and reset at every refresh. */
  remain = 0;

  constructor() {
    super();
    this.skinName = "SpiritTaskShopPanelSkin";
  }

  override init(): void {
    super.init();
    this.fixHeight();
    if (this.itemList) this.itemList.itemRenderer = DuanwuShopItem as never;
    // The plain skin's picture would stack above the rows at its full size.
    if (this.skin?.fallback && this.bgImg) this.bgImg.includeInLayout = this.bgImg.visible = false;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.DUANWU_RECHARGE, this.initList);
    this.message(MsC.RECHAEGE_DATA, this.initList);
    this.initList();
  }

  rows(): DuanwuShopItemData[] {
    const id = this.actId;
    return rowsWhere(GameConfig.activityMixCharge, "functionType", id).map((config) => ({
      config,
      isSold: Gc.duanwu.checkIsSoldOut(id, config.id),
      soldCount: Gc.duanwu.getSoldNumber(id, config.id),
    }));
  }

  initList(): void {
    this.setListData(this.itemList, this.rows());
    this.initRemainTime();
  }

  initRemainTime(): void {
    this.remain = Math.floor(Gc.activity.getActivityTimeWithoutStr(this.actId));
    if (!App.TimerMgr.isExists(this.countDownFunc, this)) App.TimerMgr.addDelay(0, 1000, 0, this.countDownFunc, this);
  }

  /** A count-down that runs out keeps its last text. */
  countDownFunc(): void {
    if (this.remain < 0) {
      this.remain = 0;
      App.TimerMgr.remove(this.countDownFunc, this);
      return;
    }
    if (this.timeText) this.timeText.text = App.DateUtils.getAutoFormat(this.remain);
    this.remain -= 1;
  }
}
