import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { DateUtils } from "../../core/utils/DateUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { StdMall } from "../../data/records";
import { buysLeft, DailyOpenShopItem } from "../dailyTask/DailyOpenShopItem";
import { shopRows } from "../dailyTask/DailyOpenShopWin";
import { hidePlainBackground } from "./KindPictures";
import { KindWords as W } from "./KindWords";

/** The count-down runs this far past the end of the day, so the new day's counts have arrived when it ends. */
export const PAST_DAY_END = 100;

/** The seconds the activity shop counts down from at a server time: to the end of its game-clock day, plus 100. */
export function shopDayLeft(serverMs: number): number {
  return DateUtils.ins().DayEndTimeSe(serverMs) + PAST_DAY_END;
}

/** Most purchases left first; rows with as many left keep table order (the sort is stable). */
export function sortBuy(rows: StdMall[]): StdMall[] {
  return rows.sort((a, b) => buysLeft(b) - buysLeft(a));
}

/**
 * The activity-shop page kind: the shop rows whose type is its activity id (`actId`, set by the festival's
 * subclass), most purchases left first, and the time left in the day.
 */
export class DailyTaskShopPanel extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    bgImg: Image,
    timeText: { type: Label, caption: W.timeLeft },
    list: List,
    closeBtn: Button,
  };
  /** The background picture (the window frame holds the name `bg`). */
  bgImg: Image | null = null;
  timeText: Label | null = null;
  list: List | null = null;
  actId = 0;
  /** Seconds left, counted down locally and reset at every refresh. */
  remain = 0;
  private counting = false;

  constructor() {
    super();
    this.skinName = "DailyTaskShopPanelSkin";
  }

  override init(): void {
    super.init();
    this.fixHeight();
    if (this.list) this.list.itemRenderer = DailyOpenShopItem as never;
    hidePlainBackground(!!this.skin?.fallback, this.bgImg);
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.SHOP_BUY_INFO, this.initData);
    this.initData();
  }

  override close(...param: any[]): void {
    this.stopCount();
    super.close(...param);
  }

  initData(): void {
    this.setListData(this.list, sortBuy(shopRows(this.actId)), true);
    this.initRemainTime();
  }

  /** The rows' order: most purchases left first. */
  sortBuy(rows: StdMall[]): StdMall[] {
    return sortBuy(rows);
  }

  initRemainTime(): void {
    this.remain = shopDayLeft(Gc.server.serverTime);
    if (this.counting) return;
    this.counting = true;
    App.TimerMgr.addDelay(0, 1000, 0, this.countDownFunc, this);
  }

  /** A count-down that runs out blanks its label. */
  countDownFunc(): void {
    if (this.remain >= 0) {
      if (this.timeText) this.timeText.text = DateUtils.ins().getAutoFormat(this.remain);
      this.remain -= 1;
      return;
    }
    this.remain = 0;
    this.stopCount();
    if (this.timeText) this.timeText.text = "";
  }

  private stopCount(): void {
    this.counting = false;
    App.TimerMgr.remove(this.countDownFunc, this);
  }
}
