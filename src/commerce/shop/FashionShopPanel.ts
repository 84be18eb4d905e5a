import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { DateUtils } from "../../core/utils/DateUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { type FashionRecord, FashionShopItem } from "./FashionShopItem";

/**
 * The fashion page's lines: group by group in `shopList` order; in a group the
 * unsold entries first, latest listed first, then the sold-out ones in order.
 */
export function fashionRecords(): FashionRecord[] {
  const shop = Gc.shop;
  if (!shop) return [];
  const lists = shop.fashionShop?.shopList ?? {};
  const out: FashionRecord[] = [];
  for (const ids of Object.values(lists)) {
    if (!Array.isArray(ids)) continue;
    const group: FashionRecord[] = [];
    for (const id of ids) {
      const config = shop.row(id);
      if (!config) continue;
      const isSoldOut = shop.checkFashionIsSold(id) || shop.fashionOwned(config);
      const record = { config, isTop: false, isSoldOut };
      if (isSoldOut) group.push(record);
      else group.unshift(record);
    }
    if (group.length > 0) group[0].isTop = true;
    out.push(...group);
  }
  return out;
}

/** The fashion shop's page: the entries on sale, and the time to the next refresh. */
export class FashionShopPanel extends BaseSpriteView {
  static red(): boolean {
    return Gc.shop.checkEnableBuyFashion() ?? false;
  }

  // The shop's own refresh and the page's close tell with FASHIONSHOP_DATA; the wardrobe with FASHION_DATA.
  static changeMsg(): string[] {
    return [MsC.FASHION_DATA, MsC.FASHIONSHOP_DATA];
  }

  static override skinParts: SkinPartMap = { itemList: List, emptyText: Label, timeText: Label };
  itemList: List | null = null;
  emptyText: Label | null = null;
  timeText: Label | null = null;
  /** Seconds left on the page's own count-down. */
  remain = 0;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "FashionShopPanelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.itemList) this.itemList.itemRenderer = FashionShopItem as never;
    this.message(MsC.FASHIONSHOP_DATA, this.build);
    this.build();
    this.remain = Gc.shop.remainFashionRefreshTime() ?? 0;
    App.TimerMgr.remove(this.tick, this);
    this.tick();
    App.TimerMgr.add(1000, this.tick, this);
  }

  build(): void {
    const rows = fashionRecords();
    if (this.emptyText) this.emptyText.visible = rows.length === 0;
    this.setListData(this.itemList, rows, true);
  }

  private tick(): void {
    if (this.remain < 0) {
      App.TimerMgr.remove(this.tick, this);
      return;
    }
    const text = StringUtils.substitute(Language.word.fashionShop_0, DateUtils.ins().getAutoFormat(this.remain));
    if (this.timeText) this.timeText.textFlow = TextFlowUtils.generateTextFlow(text) ?? [];
    this.remain--;
  }

  override close(...param: any[]): void {
    App.TimerMgr.remove(this.tick, this);
    super.close(...param);
    App.ViewMgr.recordOpenWin(String(ViC.FASHIONSHOP));
    Gc.shop.setFashionOpened(1);
  }
}
