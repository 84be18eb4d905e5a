/*
 * Lists the packages of the current sell group under a clock that counts down once a second.
 * Opening sets the item renderer, subscribes to the package message and builds; each later message
 * builds again, so list and clock are reread from the cache together. The timer is started in
 * build and removed by tick when the count runs out, or by close if the view goes first.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { DateUtils } from "../../core/utils/DateUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { DailyPackageItem, type DailyPackageItemData } from "./DailyPackageItem";

/** The list of the day's packages, with the offer's count-down. */
export class DailyPackagePannel extends BaseSpriteView {
  static red(): boolean {
    return Gc.dailyPackage.checkFree();
  }

  static changeMsg(): string[] {
    return [MsC.DAILYJPACKAGE_INFO];
  }

  static override skinParts: SkinPartMap = { itemList: List, countTime: Label };
  itemList: List | null = null;
  countTime: Label | null = null;
  /** Seconds the count-down shows next. */
  private secondsShown = 0;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "DailyPackagePannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.itemList) this.itemList.itemRenderer = DailyPackageItem as never;
    // Subscribed before the record request goes out, so an update that follows the request
    // rebuilds the view.
    this.message(MsC.DAILYJPACKAGE_INFO, this.build);
    if (Gc.dailyPackage.checkNeedRecord()) Proxy.dailyPackage.sendRecord();
    this.build();
  }

  override close(...param: any[]): void {
    App.TimerMgr.remove(this.tick, this);
    super.close(...param);
  }

  /** The items of the current sell group, in table order. */
  static rows(): DailyPackageItemData[] {
    const cache = Gc.dailyPackage;
    return cache.packages().map((config) => ({ config, isSold: cache.bugSet.has(config.id) }));
  }

  build(): void {
    if (!Gc.has("dailyPackage")) return;
    this.secondsShown = Math.max(0, Gc.dailyPackage.secondsLeft());
    // Drops the timer of an earlier build so that one timer counts down. The direct tick then
    // fills the label without waiting a second.
    App.TimerMgr.remove(this.tick, this);
    this.tick();
    App.TimerMgr.add(1000, this.tick, this);
    this.setListData(this.itemList, DailyPackagePannel.rows());
  }

  private tick(): void {
    // With 2.5 seconds left the label shows 2, 1 and 0; then -0.5 fails this test and the timer
    // stops.
    if (this.secondsShown >= 0) {
      if (this.countTime) this.countTime.text = DateUtils.ins().getFormatBySecond(Math.floor(this.secondsShown), 1);
      this.secondsShown -= 1;
      return;
    }
    if (this.countTime) this.countTime.text = "00:00:00";
    App.TimerMgr.remove(this.tick, this);
  }
}
