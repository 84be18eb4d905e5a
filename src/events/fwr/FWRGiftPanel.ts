import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { DuanwuShopItem, duanwuShopEntry } from "../duanwu/DuanwuShopItem";
import { FestivalCountdown } from "../duanwu/FestivalCountdown";
import { rowsWhere } from "../festivalStore/TableIndex";
import { FWRWords as W } from "./FWRWords";

/**
 * The ranking's daily gifts: today's gift-shop activity, as the festival gift shops show theirs. Pending pay
 * orders age in the purchase model and stay when the page closes, so a reopened page cannot pay one twice.
 */
export class FWRGiftPanel extends BaseSpriteView {
  static red(): boolean {
    const id = Gc.fwr.getOpenGiftAct();
    return id > 0 && Gc.duanwu.checkFreeGift(id);
  }

  static changeMsg(): string[] {
    return [MsC.DUANWU_RECHARGE];
  }

  static override skinParts: SkinPartMap = { timeText: { type: Label, caption: W.left }, itemList: List };
  timeText: Label | null = null;
  itemList: List | null = null;
  actId = 0;
  private readonly countdown = new FestivalCountdown((t) => this.timeText && (this.timeText.text = t), false);

  constructor() {
    super();
    this.skinName = "FWRGiftPanelSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = DuanwuShopItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.actId = Gc.fwr.getOpenGiftAct();
    this.message(MsC.DUANWU_RECHARGE, this.initData);
    this.message(MsC.RECHAEGE_DATA, this.initData);
    if (this.actId > 0) Proxy.activity.activityDataReq(this.actId);
    this.initData();
  }

  override close(...param: any[]): void {
    this.countdown.stop();
    super.close(...param);
  }

  initData(): void {
    const id = this.actId;
    const rows = id > 0 ? rowsWhere(GameConfig.activityMixCharge, "functionType", id) : [];
    this.setListData(
      this.itemList,
      rows.map((r) => duanwuShopEntry(id, r)),
      true,
    );
    if (id > 0) this.countdown.start(id);
  }
}
