import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { CostType } from "../../core/widget/CostType";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemUtils } from "../../player/item/ItemUtils";
import { SummerChangeItem } from "../summer/SummerChangeItem";
import { summerTimer } from "../summer/SummerTime";
import { hidePlainBackground } from "./KindPictures";
import { KindWords as W } from "./KindWords";

/**
 * The festival exchange page kind, registered for the valentine exchange: the shop rows of its activity, the
 * exchange currency and how much of it the bag holds, and the activity's time left. Opening marks the exchange
 * as seen, which turns its dot off for the run.
 */
export class ValentineChangePanel extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    bgImg: Image,
    timeText: { type: Label, caption: W.timeLeft },
    countBg: Image,
    item: ItemBase,
    count: { type: Label, caption: W.owned },
    list: List,
    closeBtn: Button,
  };
  /** The background picture (the window frame holds the name `bg`). */
  bgImg: Image | null = null;
  timeText: Label | null = null;
  countBg: Image | null = null;
  item: ItemBase | null = null;
  count: Label | null = null;
  list: List | null = null;
  actId: number = A.VALENTNE_CHANGE;
  private readonly timer = summerTimer(
    () => this.actId,
    (t) => this.timeText && (this.timeText.text = t),
  );

  constructor() {
    super();
    this.skinName = "ValentineChangePanelSkin";
  }

  override init(): void {
    super.init();
    this.fixHeight();
    if (this.list) this.list.itemRenderer = SummerChangeItem as never;
    hidePlainBackground(!!this.skin?.fallback, this.bgImg, this.countBg);
  }

  override open(...param: any[]): void {
    super.open(...param);
    Gc.summer.setChangeRed(this.actId);
    this.message(MsC.SHOP_BUY_INFO, this.initData);
    this.message(MsC.BAG_INFO, this.initCount);
    this.initData();
  }

  override close(...param: any[]): void {
    this.timer.stop();
    super.close(...param);
  }

  initData(): void {
    this.setListData(this.list, [...Gc.summer.getSummerChange(this.actId)], true);
    this.initCount();
    this.setTimeLabel();
  }

  /** The first row's price names the currency: its icon and how many the bag holds. */
  initCount(): void {
    const first = Gc.summer.getSummerChange(this.actId)[0];
    const price = first ? ItemUtils.transStrToItem(first.cost)[0] : undefined;
    if (this.item) this.item.data = price ? { type: CostType.ITEM, id: price.id, count: 1 } : null;
    if (this.count) this.count.text = price ? String(ItemUtils.getItemNum(price)) : "";
  }

  /** Starts the every-second time label unless it runs. */
  setTimeLabel(): void {
    this.timer.start();
  }
}
