import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { InvestType } from "../../commerce/gift/GiftType";
import { ShopType } from "../../commerce/shop/ShopType";
import { TriggerJobType } from "../../core/enums/TriggerJobType";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { DailyRedPpoint } from "../../core/redpoint/DailyRedPpoint";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { OpenParam } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdMall, StdMap } from "../../data/records";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { VerticalLayout } from "../../engine/ui/layout/VerticalLayout";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { ItemNumberSelePart } from "../../player/tips/ItemNumberSelePart";
import { mapRow, monoSetting, ownedCount } from "./MonopolyConfig";
import { RandomDice } from "./MonopolyControls";

const TICK_MS = 1000;
const MARK_DELAY_MS = 50;
/** Time format of the reset count-down: days, hours and minutes. */
const RESET_FORMAT = 12;
const LOG_TITLE = "monopoly_json.monopoly_texture_13_png";

/** Open map ids sorted in place as text, as the list shows them ("10" before "2"). */
export function sortMapIds(ids: number[]): number[] {
  return ids.sort((a, b) => (String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0));
}

/** One line of the exchange list. */
export interface ExchangeEntry {
  config: StdMall;
  soldOut: boolean;
}

/** The board's shop rows in table order, the sold-out ones moved to the end. */
export function exchangeList(rows: readonly StdMall[], bought: (id: number) => number): ExchangeEntry[] {
  const all = rows.map((config) => ({
    config,
    soldOut: config.buyLimit !== -1 && bought(config.id) >= config.buyLimit,
  }));
  return [...all.filter((e) => !e.soldOut), ...all.filter((e) => e.soldOut)];
}

/** The most sweeps the dice allow, at least 1. */
export function sweepMax(available: number, perSweep: number): number {
  return perSweep > 0 ? Math.max(1, Math.floor(available / perSweep)) : 1;
}

/** The unit cost of a sweep: the first entry of `mopCost` with the count `mopCostNum`. */
export function sweepUnit(row: StdMap | undefined): ItemRef | undefined {
  const first = ItemUtils.transStrToItem(String(row?.mopCost ?? ""))[0];
  return first ? { type: first.type, id: first.id, count: Number(row?.mopCostNum) || 0 } : undefined;
}

/**
 * What a sweep still lacks: nothing when it is covered. Dice count once each, the free stock and the owned die
 * items together; any other cost item counts what the bag holds.
 */
export function sweepShortfall(cost: ItemRef): ItemRef | undefined {
  const die = cost.id === monoSetting("mapNorItem1");
  const have = die ? Gc.monopolyCache.getRandomDiceNum() : ownedCount(cost.id);
  return have >= cost.count ? undefined : { type: cost.type, id: cost.id, count: cost.count - have };
}

/** The board's entry window: the entry page first, the exchange page second (by `modControl`). */
export class MonopolyEntryWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}

/** One open map of the entry page's list; the page shows and hides its marker. */
export class MonopolyMapItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { mapName: Label, seleImg: Image };
  mapName: Label | null = null;
  seleImg: Image | null = null;

  constructor() {
    super();
    this.skinName = "MonopolyMapPreItemSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const row = this.data as StdMap | null;
    if (this.mapName) this.mapName.text = String(row?.name ?? "");
    if (this.seleImg) {
      if (!this.seleImg.source) this.seleImg.source = "monopoly_json.monopoly_sele_img_png";
      // Only the page's marking shows it.
      this.seleImg.visible = false;
    }
  }

  /** Shows or hides the selection marker. */
  mark(on: boolean): void {
    if (this.seleImg) this.seleImg.visible = on;
  }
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
    Proxy.monopoly.sendCheckOpenMap();
    this.randomDice?.initData();
    this.startReset();
    this.showLogDot();
    App.RedPoint.changeDailyRedPoint(DailyRedPpoint.MONOPOLY);
  }

  override close(...param: any[]): void {
    super.close(...param);
    App.TimerMgr.removeAll(this);
    this.randomDice?.cleanData();
  }

  /** The open maps, sorted as text; the first is marked 50 ms later. */
  fillList(): void {
    const m = Gc.monopolyCache;
    sortMapIds(m.openMapArr);
    this.rows = m.openMapArr.map((id) => mapRow(id)).filter((r): r is StdMap => r !== undefined);
    this.setListData(this.itemList, this.rows);
    App.TimerMgr.remove(this.markFirst, this);
    App.TimerMgr.add(MARK_DELAY_MS, this.markFirst, this, 1);
  }

  /** Moves the marker to a row and shows its details. */
  mark(index: number): void {
    // The rows may not be made yet when the first one is marked.
    this.itemList?.validateNow();
    this.rendererAt(this.index)?.mark(false);
    this.index = index;
    this.rendererAt(index)?.mark(true);
    const row = this.rows[index];
    if (!row) return;
    if (this.desc) this.desc.textFlow = TextFlowUtils.generateTextFlow(String(row.desc ?? "")) ?? [];
    const cost = ItemUtils.transStrToItem(String(row.cost ?? ""));
    if (this.cost) {
      this.cost.visible = cost.length > 0;
      this.cost.dataArr = cost;
    }
    if (this.titleImg) this.titleImg.source = `monopoly_json.monopoly_map_title_${row.id}_png`;
  }

  /** Enters the marked map, paying its cost where it has one. */
  onEnter(): void {
    const m = Gc.monopolyCache;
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
    App.MeC.dispatch(MsC.GUILDTOWER_LOG);
  }

  private onSweep(): void {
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
    const left = typeof cron === "string" ? App.DateUtils.getTimeSecond(cron, Gc.server.serverTime) : -1;
    this.remainTime = Math.floor(left);
    if (App.TimerMgr.isExists(this.resetTick, this)) return;
    App.TimerMgr.add(TICK_MS, this.resetTick, this);
    this.resetTick();
  }

  private resetTick(): void {
    if (!this.countTime) return;
    if (this.remainTime >= 0) {
      this.countTime.text = App.DateUtils.getFormatBySecond(this.remainTime, RESET_FORMAT);
      this.remainTime--;
    } else this.countTime.text = "";
  }
}

/** The board's exchange page: its shop's goods, the sold-out ones last. */
export class MonopolyExchangePannel extends BaseSpriteView {
  static red(): boolean {
    return false;
  }

  static changeMsg(): string[] {
    return [];
  }

  static override skinParts: SkinPartMap = { remainText: Label, itemList: List };
  remainText: Label | null = null;
  itemList: List | null = null;
  entries: ExchangeEntry[] = [];

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "MonopolyExchangeSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) {
      this.itemList.itemRenderer = MonopolyExchangeItem as never;
      if (this.skin?.fallback) this.itemList.layout = new VerticalLayout();
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.SHOP_BUY_INFO, this.refresh);
    this.refresh();
  }

  refresh(): void {
    const rows = Gc.shop.rowsOfType(ShopType.MONOPOLY);
    this.entries = exchangeList(rows, (id) => Gc.shop.bought(id));
    this.setListData(this.itemList, this.entries);
    const price = ItemUtils.transStrToItem(rows[rows.length - 1]?.cost ?? "")[0];
    if (this.remainText) this.remainText.text = String(price ? ItemUtils.getItemNum(price) : 0);
  }
}

/** One exchange good: a tap buys one unit once its price is held. */
export class MonopolyExchangeItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    item_0: ItemBase,
    cost: ItemCost,
    buyBtn: Button,
    tag: Image,
    emptyImg: Image,
  };
  item_0: ItemBase | null = null;
  cost: ItemCost | null = null;
  buyBtn: Button | null = null;
  tag: Image | null = null;
  emptyImg: Image | null = null;

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.buyBtn && this.skin?.fallback) this.buyBtn.label = "兑换";
    this.addTouchEvent(this.buyBtn, this.onBuy);
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    const e = this.data as ExchangeEntry | null;
    if (!e || !this.$created) return;
    if (this.item_0) this.item_0.data = e.config.item;
    if (this.cost) this.cost.dataArr = ItemUtils.transStrToItem(e.config.cost);
    if (this.buyBtn) this.buyBtn.visible = !e.soldOut;
    if (this.emptyImg) this.emptyImg.visible = e.soldOut;
    if (this.tag) this.tag.visible = e.config.buyLimit === 1;
  }

  onBuy(): void {
    const e = this.data as ExchangeEntry | null;
    if (!e || e.soldOut) return;
    if (this.cost?.checkEnough()) Proxy.shop.sendBuy(e.config.id);
  }
}

/** The sweep tip: how many times to play a map out at once, for dice. */
export class MonopolySweepTips extends BaseEuiWindow {
  // The button and the picker first: the fallback skin stacks the parts in this order.
  static override skinParts: SkinPartMap = {
    sweepBtn: Button,
    inputPart: ItemNumberSelePart,
    costItem: ItemBase,
    titleImg: Image,
    itemList: List,
  };
  sweepBtn: Button | null = null;
  inputPart: ItemNumberSelePart | null = null;
  costItem: ItemBase | null = null;
  titleImg: Image | null = null;
  itemList: List | null = null;
  mapId = 0;
  unit: ItemRef | undefined = undefined;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "MonopolySweepTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) {
      this.itemList.itemRenderer = ItemBase as never;
      if (this.skin?.fallback) this.itemList.layout = new HorizontalLayout();
    }
    if (this.sweepBtn && this.skin?.fallback) this.sweepBtn.label = "扫荡";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    this.mapId = Number(param?.exData1) || 0;
    const row = mapRow(this.mapId);
    if (!row) {
      App.TimerMgr.addFrame(0, this.closeView, this, 1);
      return;
    }
    this.addTouchEvent(this.sweepBtn, this.onSweep);
    this.unit = sweepUnit(row);
    this.setListData(this.itemList, ItemUtils.transStrToItem(String(row.mopAwardShow ?? "")));
    const max = sweepMax(Gc.monopolyCache.getRandomDiceNum(), Number(row.mopCostNum) || 0);
    this.inputPart?.setData(max, 1, 1, this, this.showCost);
    if (this.titleImg) this.titleImg.source = `monopoly_json.monopoly_title_${row.id}_png`;
  }

  override close(...param: any[]): void {
    App.TimerMgr.removeAll(this);
    super.close(...param);
  }

  /** The cost of the chosen number of sweeps. */
  get shownCost(): ItemRef | undefined {
    const u = this.unit;
    return u ? { ...u, count: u.count * (this.inputPart?.curNumber ?? 1) } : undefined;
  }

  onSweep(): void {
    const cost = this.shownCost;
    if (!cost) return;
    const lack = sweepShortfall(cost);
    if (lack) {
      GlobalFun.openItemTips(lack);
      return;
    }
    Proxy.monopoly.sendSweep(this.inputPart?.curNumber ?? 1, this.mapId);
    this.closeView();
  }

  private showCost(): void {
    if (this.costItem) this.costItem.data = this.shownCost ?? null;
  }
}
