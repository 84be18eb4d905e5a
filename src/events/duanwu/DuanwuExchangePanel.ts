/*
 * Joins each stored exchange row with its purchase data and sold-out flag and lists the result,
 * next to the player's token count and the time left. Opening registers one message for the list
 * and one for the token count, so each part is redrawn on its own, then draws both once from what
 * is already stored. The countdown runs from open to close. Rows are rebuilt from Gc.shop on each
 * fill and not kept here.
 */
import { Gc } from "../../base/Gc";
import { GlobalVar } from "../../base/GlobalVar";
import { MsC } from "../../base/MsC";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { CostType } from "../../core/widget/CostType";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemUtils } from "../../player/item/ItemUtils";
import { PartyExchangeItem, type PartyExchangeItemData } from "../party/PartyExchangeItem";
import { DuanwuWords as W } from "./DuanwuWords";
import { FestivalCountdown } from "./FestivalCountdown";

/** The dragon-boat exchange, paid with the festival token. */
export class DuanwuExchangePanel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    timeText: { type: Label, caption: W.timeLeft },
    item_0: ItemBase,
    count: { type: Label, caption: W.owned },
    itemList: List,
  };
  timeText: Label | null = null;
  item_0: ItemBase | null = null;
  count: Label | null = null;
  itemList: List | null = null;
  /**
   * With false the last text stays at the end: 2 seconds left shows 2, 1, 0, and the tick after
   * that only stops the timer.
   */
  private readonly countdown = new FestivalCountdown((t) => this.timeText && (this.timeText.text = t), false);

  constructor() {
    super();
    this.skinName = "DuanwuExchangePanelSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = PartyExchangeItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.SHOP_BUY_INFO, this.fillList);
    this.message(MsC.withId(MsC.BAG_ITEM_NUM, GlobalVar.DW), this.showToken);
    this.fillList();
    this.showToken();
    this.countdown.start(A.DUANWU_EXCHANGE);
  }

  override close(...param: any[]): void {
    // Stops the one-second timer, which would otherwise go on ticking for a closed page.
    this.countdown.stop();
    super.close(...param);
  }

  fillList(): void {
    const shop = Gc.shop;
    // A missing activity entry gives an empty list. The spread builds a new array, so sorting
    // leaves the store's order alone; ids 12, 3, 7 are listed as 3, 7, 12.
    const rows = [...(shop.shopCfg.get(A.DUANWU_EXCHANGE)?.values() ?? [])].sort((a, b) => a.id - b.id);
    const entries: PartyExchangeItemData[] = rows.map((config) => ({
      config,
      data: shop.shopData.get(config.id),
      isSoldOut: shop.checkIsSoldOut(config.id),
    }));
    this.setListData(this.itemList, entries, true);
  }

  private showToken(): void {
    // The count of 1 belongs to the icon's entry; the amount owned is looked up separately and
    // goes to the label.
    const token = { type: CostType.ITEM, id: GlobalVar.DW, count: 1 };
    if (this.item_0) this.item_0.data = token;
    if (this.count) this.count.text = String(ItemUtils.getItemNum(token));
  }
}
