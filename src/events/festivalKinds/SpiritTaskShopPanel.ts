import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { DuanwuShopItem, type DuanwuShopItemData, duanwuShopEntry } from "../duanwu/DuanwuShopItem";
import { FestivalCountdown } from "../duanwu/FestivalCountdown";
import { rowsWhere } from "../festivalStore/TableIndex";
import { hidePlainBackground } from "./KindPictures";
import { KindWords as W } from "./KindWords";

/**
 * The festival gift-shop page: the `activityMixCharge` rows of its activity (`actId`, set by the festival's
 * subclass) with their sold state, and the activity's time left. Pending pay orders age in the purchase model,
 * the page open or not, and are never emptied on closing, so a reopened page cannot charge an order twice.
 */
export class SpiritTaskShopPanel extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    bgImg: Image,
    timeText: { type: Label, caption: W.timeLeft },
    itemList: List,
    closeBtn: Button,
  };
  /** The background picture (the window frame holds the name `bg`). */
  bgImg: Image | null = null;
  timeText: Label | null = null;
  itemList: List | null = null;
  actId = 0;
  // A count-down that runs out keeps its last text.
  private readonly countdown = new FestivalCountdown((t) => this.timeText && (this.timeText.text = t), false);

  constructor() {
    super();
    this.skinName = "SpiritTaskShopPanelSkin";
  }

  override init(): void {
    super.init();
    this.fixHeight();
    if (this.itemList) this.itemList.itemRenderer = DuanwuShopItem as never;
    hidePlainBackground(!!this.skin?.fallback, this.bgImg);
  }

  /** The activity whose data this opening asked for. */
  private asked = 0;

  override open(...param: any[]): void {
    super.open(...param);
    this.asked = 0;
    this.message(MsC.DUANWU_RECHARGE, this.initList);
    this.message(MsC.RECHAEGE_DATA, this.initList);
    this.initList();
  }

  override close(...param: any[]): void {
    this.countdown.stop();
    super.close(...param);
  }

  rows(): DuanwuShopItemData[] {
    return rowsWhere(GameConfig.activityMixCharge, "functionType", this.actId).map((r) =>
      duanwuShopEntry(this.actId, r),
    );
  }

  initList(): void {
    // Asked once the id is set: the subclasses set it after the kind's opening.
    if (this.actId && this.asked !== this.actId) {
      this.asked = this.actId;
      Proxy.activity.activityDataReq(this.actId);
    }
    this.setListData(this.itemList, this.rows());
    this.initRemainTime();
  }

  initRemainTime(): void {
    if (this.actId) this.countdown.start(this.actId);
  }

  /** One tick of the count-down (the timer runs it every second). */
  countDownFunc(): void {
    this.countdown.tick();
  }
}
