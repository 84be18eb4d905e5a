/*
 * Shows the system shop's face-point goods with the points owned and a countdown. Opening asks the
 * server for fresh shop data but draws from the cache at once; the shop messages rebuild the list
 * later, and an item award updates the points alone. The countdown runs on its own one-second
 * timer, which lives from open to close.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import type { StdMallexchange } from "../../data/records";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { SysShopType } from "../shop/ShopType";
import { FaceLotteryExItem } from "./FaceLotteryExItem";

/** The face points' exchange: the system shop's goods, the points owned and the time to its refresh. */
export class FaceLotteryExPannel extends BaseSpriteView {
  static red(): boolean {
    return false;
  }

  static changeMsg(): string[] {
    return [];
  }

  static override skinParts: SkinPartMap = { itemList: List, item: ItemBase, pointText: Label, lbTime: Label };
  itemList: List | null = null;
  item: ItemBase | null = null;
  pointText: Label | null = null;
  lbTime: Label | null = null;

  constructor() {
    super();
    this.skinName = "FaceLotteryExPannelSkin";
  }

  private config(): StdMallexchange | undefined {
    return GameConfig.mallExchange?.[SysShopType.FACE];
  }

  private point(): ItemRef | undefined {
    // The currency is the first entry of needGoods; with no config row there is none, and the
    // points show as 0.
    return ItemUtils.transStrToItem(this.config()?.needGoods)[0];
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.itemList) this.itemList.itemRenderer = FaceLotteryExItem as never;
    this.message(MsC.ITEM_AWARD, this.showPoints);
    this.message(MsC.SYSTEMSHOP_DATA, this.build);
    this.message(MsC.MALL_DATA, this.build);
    // Sent after the listeners are in place, so the answer finds build registered.
    Proxy.shop.mallExchangeDataReq(SysShopType.FACE);
    App.TimerMgr.remove(this.tick, this);
    // Run once by hand because the timer's first tick comes a second later, and the label would be
    // out of date until then.
    this.tick();
    App.TimerMgr.add(1000, this.tick, this);
    this.showPoints();
    this.build();
  }

  private showPoints(): void {
    const ref = this.point();
    if (this.item) this.item.data = ref ?? null;
    if (this.pointText) this.pointText.text = String(ref ? ItemUtils.getItemNum(ref) : 0);
  }

  private build(): void {
    // Each row wraps its record as cfg, the shape FaceLotteryExItem reads from its data.
    this.setListData(
      this.itemList,
      Gc.shop.getSystemTypeData(SysShopType.FACE).map((l) => ({ cfg: l.cfg, type: SysShopType.FACE })),
    );
  }

  /** Ms to the shop's next refresh; 0 before its data came. */
  remainMs(): number {
    const rec = Gc.shop.systemShopData.get(SysShopType.FACE);
    if (!rec) return 0;
    // The config's reset time is in seconds, the rest in milliseconds. An update at 1,000,000 with
    // a reset of 3600 ends at 4,600,000; at server time 4,000,000 that leaves 600,000. Past the
    // end, the result stays at 0.
    const end = Number(rec.mallGlobal?.lastUpdateTime) + 1000 * (Number(this.config()?.resetTime) || 0);
    return Math.max(0, end - Gc.server.serverTime);
  }

  private tick(): void {
    if (this.lbTime) this.lbTime.text = App.DateUtils.getFormatBySecond(this.remainMs() / 1000, 9);
  }

  override close(...param: any[]): void {
    App.TimerMgr.remove(this.tick, this);
    super.close(...param);
  }
}
