/*
 * Shows the goods of one ruins map record beside the player's coin count, and counts down to the
 * moment the record becomes invalid. Opening looks the record up once and keeps it in two fields:
 * one follows update messages, the other stays fixed for the final redraw. A timer drives the
 * countdown; when the time runs out, the tick removes it and redraws the list from the fixed
 * record as expired. Closing removes the timer as well.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { DateUtils } from "../../core/utils/DateUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { CostType } from "../../core/widget/CostType";
import { ItemBase } from "../../core/widget/ItemBase";
import { Language } from "../../data/Language";
import { asRecord, toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { RuinsResource } from "./RelicsRules";
import { RelisChangeShopItem } from "./RelisChangeShopItem";

/** The currency a change shop sells for. */
export const SHOP_COIN = { type: CostType.COIN, id: 2027, count: 0 };

/** A wandering change shop of a ruins map, until it disappears. */
export class RelisChangeShopTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    item: ItemBase,
    lbItem: Label,
    time_lb: Label,
    list: List,
  };
  item: ItemBase | null = null;
  lbItem: Label | null = null;
  time_lb: Label | null = null;
  list: List | null = null;
  record: RuinsResource | null = null;
  /** The record the shop opened with, whose lines show expired once it is gone. */
  opening: RuinsResource | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "RelicsChangeShopTipsSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    if (this.list) this.list.itemRenderer = RelisChangeShopItem as never;
    this.record = Gc.ruins.recordOf(param?.exData1);
    this.opening = this.record;
    this.showLines(this.record, false);
    if (this.item) this.item.data = SHOP_COIN;
    this.showCoin();
    this.message(MsC.BAG_INFO, this.showCoin);
    this.message(MsC.RUINS_Map_UPDATA, this.onUpdate);
    // Removed ahead of the record check, so reopening without a record cannot leave an earlier
    // countdown running, and reopening with one does not add a second.
    App.TimerMgr.remove(this.tick, this);
    if (!this.record) return;
    this.tick();
    App.TimerMgr.addDelay(1000, 1000, 0, this.tick, this);
  }

  private showLines(r: RuinsResource | null, expired: boolean): void {
    const mall = r?.ruinsMallMap;
    this.setListData(this.list, r && mall ? Gc.ruins.getResShopCfgList(mall, r.key, r.mapType, expired) : []);
  }

  showCoin(): void {
    if (this.lbItem) this.lbItem.text = String(ItemUtils.getItemNum(SHOP_COIN));
  }

  tick(): void {
    const r = this.record;
    if (!r || !this.time_lb) return;
    // Both times are in milliseconds and the floor drops a started second: 10,500 ms left shows
    // 10, while 999 ms gives 0 and already counts as expired.
    const s = Math.floor((r.invalidTime - Gc.server.serverTime) / 1000);
    if (s > 0) {
      this.time_lb.text = StringUtils.substitute(
        Language.word.ruins_14,
        App.DateUtils.getFormatBySecond(s, DateUtils.TIME_FORMAT_1),
      );
      return;
    }
    this.time_lb.text = Language.word.ruins_2;
    App.TimerMgr.remove(this.tick, this);
    this.showLines(this.opening, true);
  }

  onUpdate(v?: unknown): void {
    const shown = this.record;
    const key = v === undefined ? "" : toText(asRecord(v).key);
    if (!shown || key !== shown.key) return;
    const r = Gc.ruins.mapTypeData.get(shown.mapType)?.resourceMap?.get(key);
    // When the map data no longer holds the record, or it has no mall, the last known record stays
    // in place and the countdown keeps its end time.
    if (!r?.ruinsMallMap) return;
    this.record = r;
    this.showLines(r, false);
  }

  override close(...param: any[]): void {
    App.TimerMgr.remove(this.tick, this);
    super.close(...param);
  }
}
