/*
 * Shows the exchange rows of one activity and how much the player owns of the currency they cost.
 * Opening fixes the activity id, registers a refresh for shop and for bag messages, fills the page
 * once from the summer store and then starts the countdown. After that, shop messages refill the
 * list and bag messages update only the owned amount.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemUtils } from "../../player/item/ItemUtils";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { SummerChangeItem } from "./SummerChangeItem";
import { summerTimer } from "./SummerTime";
import { SummerWords as W } from "./SummerWords";

/** The summer exchange: the rows of its shop type and the currency owned. */
export class SummerChangePanel extends BaseSpriteView {
  static red(): boolean {
    return Gc.summer.getSummerChangeRed(A.SUMMER_EXCHANGE);
  }

  static changeMsg(): string[] {
    return [MsC.SHOP_BUY_INFO, MsC.BAG_INFO];
  }

  static override skinParts: SkinPartMap = {
    timeText: { type: Label, caption: W.timeLeft },
    item: ItemBase,
    count: { type: Label, caption: W.owned },
    list: List,
  };
  timeText: Label | null = null;
  item: ItemBase | null = null;
  count: Label | null = null;
  list: List | null = null;
  actId = 0;
  private readonly timer = summerTimer(
    () => this.actId,
    (t) => this.timeText && (this.timeText.text = t),
  );

  constructor() {
    super();
    this.skinName = "SummerChangePanelSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = SummerChangeItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    // The id comes first: the list, the owned amount and the countdown all look the activity up by
    // it, and it is 0 until this point.
    this.actId = A.SUMMER_EXCHANGE;
    Gc.summer.setChangeRed(this.actId);
    this.message(MsC.SHOP_BUY_INFO, this.fillList);
    this.message(MsC.BAG_INFO, this.showOwned);
    this.fillList();
    this.showOwned();
    App.MeC.dispatch(ActivityDataMessage(this.actId));
    this.timer.start();
  }

  override close(...param: any[]): void {
    this.timer.stop();
    super.close(...param);
  }

  fillList(): void {
    this.setListData(this.list, [...Gc.summer.getSummerChange(this.actId)], true);
  }

  private showOwned(): void {
    // The first cost entry of the first row stands for the whole page. With no rows the icon is
    // cleared and the amount is empty.
    const first = Gc.summer.getSummerChange(this.actId)[0];
    const price = first ? ItemUtils.transStrToItem(first.cost)[0] : undefined;
    // A copy with count 1 goes to the icon, so it does not carry the row's price as its number.
    if (this.item) this.item.data = price ? { ...price, count: 1 } : null;
    if (this.count) this.count.text = price ? String(ItemUtils.getItemNum(price)) : "";
  }
}
