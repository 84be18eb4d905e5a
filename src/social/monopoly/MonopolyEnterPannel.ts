/*
 * Lets the player pick an open map and enter or sweep it. Opening the page subscribes to the
 * cache's messages and asks for the open maps; their arrival fills the list, and a short timer
 * then marks the first row. The marked index ties the page together: the details, the cost check,
 * entering and sweeping work on that row. Entering only sends the request; the switch to the board
 * page waits for the message that a map was entered.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { InvestType } from "../../commerce/gift/GiftType";
import { TriggerJobType } from "../../core/enums/TriggerJobType";
import { GlobalFun } from "../../core/GlobalFun";
import { DailyRedPpoint } from "../../core/redpoint/DailyRedPpoint";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdMap } from "../../data/records";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { ItemUtils } from "../../player/item/ItemUtils";
import { mapRow } from "./MonopolyConfig";
import { MonopolyMapItem } from "./MonopolyMapItem";
import { RandomDice } from "./RandomDice";

const TICK_MS = 1000;

const MARK_DELAY_MS = 50;

/** Time format of the reset count-down: days, hours and minutes. */
const RESET_FORMAT = 12;

const LOG_TITLE = "monopoly_json.monopoly_texture_13_png";

/** Open map ids sorted in place as text, as the list shows them ("10" before "2"). */
export function sortMapIds(ids: number[]): number[] {
  return ids.sort((a, b) => (String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0));
}

/** The entry page: the open maps, the marked map's details and cost, the dice, the reset count-down. */
export class MonopolyEnterPannel extends BaseSpriteView {
  static red(): boolean {
    return false;
  }

  static changeMsg(): string[] {
    return [];
  }

  // The buttons first: the fallback skin stacks the parts in this order.
  static override skinParts: SkinPartMap = {
    enterBtn: Button,
    sweepBtn: Button,
    dialogBtn: Button,
    countTime: Label,
    randomDice: RandomDice,
    cost: ItemCost,
    desc: Label,
    titleImg: Image,
    itemList: List,
  };
  enterBtn: Button | null = null;
  sweepBtn: Button | null = null;
  dialogBtn: Button | null = null;
  countTime: Label | null = null;
  randomDice: RandomDice | null = null;
  cost: ItemCost | null = null;
  desc: Label | null = null;
  titleImg: Image | null = null;
  itemList: List | null = null;
  /** The rows listed. */
  rows: StdMap[] = [];
  /** Index of the marked row. */
  index = 0;
  /** Seconds to the board's reset. */
  remainTime = 0;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "MonopolyEnterSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) {
      this.itemList.itemRenderer = MonopolyMapItem as never;
      if (this.skin?.fallback) this.itemList.layout = new HorizontalLayout();
    }
    // Button labels are set by code only under the fallback skin.
    if (!this.skin?.fallback) return;
    if (this.enterBtn) this.enterBtn.label = "进入";
    if (this.sweepBtn) this.sweepBtn.label = "扫荡";
    if (this.dialogBtn) this.dialogBtn.label = "日志";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.MONOPOLY_ENTERMAP, this.toBoard);
    this.message(MsC.MONOPOLY_MAPOPEN, this.fillList);
    this.message(MsC.GUILDTOWER_LOG, this.showLogDot);
    this.addItemClick(this.itemList, this.onRow);
    this.addTouchEvent(this.enterBtn, this.onEnter);
    this.addTouchEvent(this.dialogBtn, this.onLog);
    this.addTouchEvent(this.sweepBtn, this.onSweep);
    // Sent after the subscriptions above, so that fillList is already listening when the open maps
    // arrive.
    Proxy.monopoly.sendCheckOpenMap();
    this.randomDice?.initData();
    this.startReset();
    this.showLogDot();
    App.RedPoint.changeDailyRedPoint(DailyRedPpoint.MONOPOLY);
  }

  override close(...param: any[]): void {
    super.close(...param);
    // Covers the marking delay as well as the reset count-down, so neither keeps working on a
    // closed page.
    App.TimerMgr.removeAll(this);
    this.randomDice?.cleanData();
  }

  /** The open maps, sorted as text; the first is marked 50 ms later. */
  fillList(): void {
    const m = Gc.monopolyCache;
    // This reorders the cache's own array, not a copy.
    sortMapIds(m.openMapArr);
    // Ids without a config row are dropped, so list positions match rows and not openMapArr.
    this.rows = m.openMapArr.map((id) => mapRow(id)).filter((r): r is StdMap => r !== undefined);
    this.setListData(this.itemList, this.rows);
    // Map messages in quick succession restart the delay, leaving one marking for the newest list.
    App.TimerMgr.remove(this.markFirst, this);
    App.TimerMgr.add(MARK_DELAY_MS, this.markFirst, this, 1);
  }

  /** Moves the marker to a row and shows its details. */
  mark(index: number): void {
    // The rows may not be made yet when the first one is marked.
    this.itemList?.validateNow();
    // The old marker goes off before index is overwritten; afterwards its row could no longer be
    // found. Marking the same row again still ends with it marked.
    this.rendererAt(this.index)?.mark(false);
    this.index = index;
    this.rendererAt(index)?.mark(true);
    const row = this.rows[index];
    // With no open maps the delayed marking ends here and the details keep their last content.
    if (!row) return;
    if (this.desc) this.desc.textFlow = TextFlowUtils.generateTextFlow(String(row.desc ?? "")) ?? [];
    const cost = ItemUtils.transStrToItem(String(row.cost ?? ""));
    if (this.cost) {
      // Hidden for a map without a cost; onEnter relies on this flag to skip the check of the
      // player's means.
      this.cost.visible = cost.length > 0;
      this.cost.dataArr = cost;
    }
    if (this.titleImg) this.titleImg.source = `monopoly_json.monopoly_map_title_${row.id}_png`;
  }

  /** Enters the marked map, paying its cost where it has one. */
  onEnter(): void {
    const m = Gc.monopolyCache;
    // Auto rolling ends and the reset flag is set even when the entry is refused below.
    m.endAutoDice();
    m.tempSeleReset = true;
    if (m.curMapId !== 0) {
      GlobalFun.SysMsg(Language.word.monopoly_0);
      return;
    }
    const row = this.rows[this.index];
    if (!row) return;
    if (this.cost?.visible && !this.cost.checkEnough()) return;
    Proxy.monopoly.sendEnterMap(Number(row.id));
  }

  private rendererAt(index: number): MonopolyMapItem | null {
    // A row without a renderer of the expected class gives null, and mark then skips its marker.
    const r = this.itemList?.getRendererAt(index);
    return r instanceof MonopolyMapItem ? r : null;
  }

  private markFirst(): void {
    this.mark(0);
  }

  private onRow(e: { itemIndex: number }): void {
    this.mark(e.itemIndex);
  }

  private toBoard(): void {
    App.ViewMgr.close(ViC.MONOPOLYENTRY);
    App.ViewMgr.open(ViC.MONOPOLY);
  }

  private onLog(): void {
    App.ViewMgr.openParm(ViC.GTRECORD, Gc.monopolyCache.monoDialog, LOG_TITLE);
    // Makes showLogDot run again. The earlier check already stored the newest line as seen, so
    // this one comes out unlit and clears the dot.
    App.MeC.dispatch(MsC.GUILDTOWER_LOG);
  }

  private onSweep(): void {
    // Either card is enough to sweep; without one the gift tips open on the month card.
    if (Gc.gift.isMonthCard() || Gc.gift.isSeasonCard()) {
      const row = this.rows[this.index];
      if (row) App.ViewMgr.openParm(ViC.MONOPOLYSWEEP, Number(row.id));
      return;
    }
    App.ViewMgr.openParm(ViC.GIFTTIPS, InvestType.monthCard);
  }

  private showLogDot(): void {
    App.ViewMgr.showRedPoint(this.dialogBtn, Gc.monopolyCache.checkDialogUpdate());
  }

  private startReset(): void {
    const cron = GameConfig.cron?.[TriggerJobType.MONOPOLY]?.triggerTime;
    // The -1 covers a missing schedule and makes resetTick write an empty text instead of a time.
    const left = typeof cron === "string" ? App.DateUtils.getTimeSecond(cron, Gc.server.serverTime) : -1;
    this.remainTime = Math.floor(left);
    if (App.TimerMgr.isExists(this.resetTick, this)) return;
    App.TimerMgr.add(TICK_MS, this.resetTick, this);
    this.resetTick();
  }

  private resetTick(): void {
    if (!this.countTime) return;
    // Zero is still shown: from 2 the ticks show 2, 1 and 0 seconds, then blank the text. The
    // timer itself runs on until the page closes, and reopening sets a new value.
    if (this.remainTime >= 0) {
      this.countTime.text = App.DateUtils.getFormatBySecond(this.remainTime, RESET_FORMAT);
      this.remainTime--;
    } else this.countTime.text = "";
  }
}
