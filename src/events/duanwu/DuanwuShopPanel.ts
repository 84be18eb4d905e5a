/*
 * Lists the mixed-charge rows whose functionType is this activity, each with its sold-out flag and
 * bought count. Both messages it listens to run the same full refill, so limits and buttons are
 * recalculated together. Buying is left to the rows, which pay through the channel or send a
 * request; the panel only shows the outcome.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { rowsWhere } from "../festivalStore/TableIndex";
import { DuanwuShopItem, duanwuShopEntry } from "./DuanwuShopItem";
import { DuanwuWords as W } from "./DuanwuWords";
import { FestivalCountdown } from "./FestivalCountdown";

/** The dragon-boat gift shop: free, money and currency gifts with their limits. */
export class DuanwuShopPanel extends BaseSpriteView {
  static red(): boolean {
    return Gc.duanwu.checkFreeGift(A.DUANWU_RECHARGE);
  }

  static changeMsg(): string[] {
    return [MsC.DUANWU_RECHARGE];
  }

  static override skinParts: SkinPartMap = { timeText: { type: Label, caption: W.timeLeft }, itemList: List };
  timeText: Label | null = null;
  itemList: List | null = null;
  /**
   * One id drives the data request, the row filter, the sold counts and the countdown, so they
   * stay on the same activity.
   */
  actId: number = A.DUANWU_RECHARGE;
  // The last text stays when the time is up.
  private readonly countdown = new FestivalCountdown((t) => this.timeText && (this.timeText.text = t), false);

  constructor() {
    super();
    this.skinName = "DuanwuShopPanelSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = DuanwuShopItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.DUANWU_RECHARGE, this.initData);
    // Money rows are paid outside the shop's own request, so the recharge message refills the list
    // too.
    this.message(MsC.RECHAEGE_DATA, this.initData);
    Proxy.activity.activityDataReq(this.actId);
    // Shows the stored data without waiting for the reply.
    this.initData();
  }

  override close(...param: any[]): void {
    // Ends the timer that initData started; opening again starts it afresh.
    this.countdown.stop();
    super.close(...param);
  }

  initData(): void {
    const rows = rowsWhere(GameConfig.activityMixCharge, "functionType", this.actId);
    this.setListData(
      this.itemList,
      rows.map((r) => duanwuShopEntry(this.actId, r)),
      true,
    );
    // Runs on each refill but only resets the time left while the timer is on.
    this.countdown.start(this.actId);
  }
}
