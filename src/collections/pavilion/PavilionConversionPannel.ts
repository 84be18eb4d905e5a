/*
 * Runs the timed exchange page, which is either an order form or a running exchange with a
 * countdown. The `build` method reads the state from `Gc.pavilion`, shows the matching group and
 * starts or stops the one-second timer; it runs on open and again on each pavilion or bag message.
 * In the order form, `selected` and the slider together give the count, the cost and the request.
 * Requests change nothing on the page themselves: it moves on when a later message runs `build`,
 * or when `tick` sees the end time pass. Closing drops the timer, the pick and the effects.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import { Language } from "../../data/Language";
import type { StdTreasureexchange } from "../../data/records";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Event } from "../../engine/display/events/Event";
import { toNumber } from "../../engine/guards";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { VerticalLayout } from "../../engine/ui/layout/VerticalLayout";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { HSlider1 } from "../../player/tips/HSlider1";
import { firstItemName, PavilionConversionItem } from "./PavilionConversionItem";
import { PavilionWords } from "./PavilionRules";

/**
 * The countdown is shown in whole seconds, so one update a second is enough.
 */
const TICK_MS = 1000;
const BG_EFFECT = "eff_treasure_BgStar_0_1";
const BG_AT = [
  [180, 300],
  [400, 300],
  [650, 300],
  [180, 1000],
  [400, 1000],
  [650, 1000],
] as const;
const CLAIM_EFFECT = { name: "eff_treasure_GetItem_0_1", x: 390, y: 500 } as const;
/**
 * Compared with a row's `id`, not with its place in the list.
 */
const FIRST_ROW = 1;

/** The timed exchange: pick a row and a count, order, wait, claim; and the way to the transfer window. */
export class PavilionConversionPannel extends BaseSpriteView {
  static red(): boolean {
    // True for the exchange itself or for rows that can be transferred; the second test also puts
    // the dot on `transBtn`.
    return Gc.pavilion.checkConversionRedDot() || Gc.pavilion.hasTransferRows();
  }

  static changeMsg(): string[] {
    return [MsC.PAVILION];
  }

  static override skinParts: SkinPartMap = {
    orderGroup: Group,
    awardList: List,
    itemIcon: ItemBase,
    lbName: Label,
    itemList: ItemCost,
    lbMax: Label,
    minusBtn: Button,
    hSlider: HSlider1,
    plusBtn: Button,
    lbCount: Label,
    composeBtn: Button,
    runGroup: Group,
    awardIcon: ItemBase,
    lbTime: Label,
    awardBtn: Button,
    transBtn: Button,
  };
  /**
   * Parts are null until the skin supplies them, so the methods below test them before use.
   */
  orderGroup: Group | null = null;
  awardList: List | null = null;
  itemIcon: ItemBase | null = null;
  lbName: Label | null = null;
  itemList: ItemCost | null = null;
  lbMax: Label | null = null;
  minusBtn: Button | null = null;
  hSlider: HSlider1 | null = null;
  plusBtn: Button | null = null;
  lbCount: Label | null = null;
  composeBtn: Button | null = null;
  runGroup: Group | null = null;
  awardIcon: ItemBase | null = null;
  lbTime: Label | null = null;
  awardBtn: Button | null = null;
  transBtn: Button | null = null;

  /** The row whose details show; none before a pick. */
  selected: StdTreasureexchange | null = null;
  /**
   * 0 shows the order form, 1 a running exchange, 2 a finished one. `build` takes it from the
   * model, but `tick` may move it from 1 to 2 on its own.
   */
  state: 0 | 1 | 2 = 0;
  /**
   * Kept so that `close` can take the background effects off again.
   */
  private effects: MovieClip[] = [];

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "PavilionConversionPannelSkin";
  }

  override init(): void {
    super.init();
    if (this.awardList) {
      this.awardList.itemRenderer = PavilionConversionItem;
      if (this.skin?.fallback) this.awardList.layout = new HorizontalLayout();
    }
    if (this.skin?.fallback) {
      if (this.minusBtn) this.minusBtn.label = PavilionWords.minus;
      if (this.plusBtn) this.plusBtn.label = PavilionWords.plus;
      if (this.composeBtn) this.composeBtn.label = PavilionWords.order;
      if (this.transBtn) this.transBtn.label = PavilionWords.transfer;
      // Moves the parts into their groups, in the order the column shows them. A part already in
      // its group is left where it is. `transBtn` is in neither group, so switching between them
      // does not hide it.
      for (const [part, into] of [
        [this.awardList, this.orderGroup],
        [this.itemIcon, this.orderGroup],
        [this.lbName, this.orderGroup],
        [this.itemList, this.orderGroup],
        [this.lbMax, this.orderGroup],
        [this.minusBtn, this.orderGroup],
        [this.hSlider, this.orderGroup],
        [this.plusBtn, this.orderGroup],
        [this.lbCount, this.orderGroup],
        [this.composeBtn, this.orderGroup],
        [this.awardIcon, this.runGroup],
        [this.lbTime, this.runGroup],
        [this.awardBtn, this.runGroup],
      ] as const)
        if (part && into && part.parent !== into) into.addChild(part);
      for (const g of [this.orderGroup, this.runGroup]) if (g) g.layout = column();
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    // `build` may run any number of times while the page is open: it tests for a running timer
    // before adding one.
    this.message(MsC.PAVILION, this.build);
    this.message(MsC.BAG_INFO, this.build);
    this.addItemClick(this.awardList, this.onRowTap);
    this.addTouchEvent(this.minusBtn, this.onMinus);
    this.addTouchEvent(this.plusBtn, this.onPlus);
    this.addTouchEvent(this.composeBtn, this.onCompose);
    this.addTouchEvent(this.awardBtn, this.onAward);
    this.addTouchEvent(this.transBtn, this.onTrans);
    this.addEvent(Event.CHANGE, this.hSlider, this.onSlide);
    // The background's stars are placed for the page's art; a plain page is narrower than where they stand.
    if (!this.skin?.fallback)
      for (const [x, y] of BG_AT) {
        const eff = App.DisplayUtils.addEffectToObj(this, BG_EFFECT, -1, x, y);
        if (eff) this.effects.push(eff);
      }
    this.build();
  }

  build(): void {
    const p = Gc.pavilion;
    this.state = p.getConversionState();
    this.currentState = String(this.state);
    // Both flags change together, so the hidden group also takes no room in the layout.
    if (this.orderGroup) this.orderGroup.visible = this.orderGroup.includeInLayout = this.state === 0;
    if (this.runGroup) this.runGroup.visible = this.runGroup.includeInLayout = this.state !== 0;
    if (this.state === 0) {
      App.TimerMgr.remove(this.tick, this);
      // The list gets a copy in the same order, which `onRowTap` relies on when it uses the tapped
      // index on `exchangeRows()`.
      this.setListData(this.awardList, [...p.exchangeRows()]);
      this.showDetails();
    } else {
      if (this.awardIcon) this.awardIcon.data = p.pavilionExchange?.target ?? null;
      // Without the `isExists` test, each message during a running exchange would add the timer
      // again.
      if (this.state === 1 && !App.TimerMgr.isExists(this.tick, this)) {
        this.tick();
        // The first `tick` may already find the time past and set state 2, so the state is read
        // again before a timer is started.
        if (this.state === 1) App.TimerMgr.addDelay(TICK_MS, TICK_MS, 0, this.tick, this);
      } else if (this.state === 2) {
        App.TimerMgr.remove(this.tick, this);
        this.showDone();
      }
      // Comes last because the `tick` above may have changed the state the label depends on.
      this.labelAward();
    }
    App.ViewMgr.showRedPoint(this.transBtn, p.hasTransferRows());
  }

  private labelAward(): void {
    if (this.awardBtn && this.skin?.fallback)
      this.awardBtn.label = this.state === 2 ? PavilionWords.claim : PavilionWords.speed;
  }

  private showDone(): void {
    if (this.lbTime) this.lbTime.text = PavilionWords.done;
  }

  /** The selected row's details; without one, row 1 is taken and the slider starts at 1. */
  showDetails(): void {
    const rows = Gc.pavilion.exchangeRows();
    if (!this.selected) {
      // Row id 1 is preferred, then the first row; with an empty table nothing is selected and the
      // index becomes -1.
      this.selected = rows.find((r) => toNumber(r.id) === FIRST_ROW) ?? rows[0] ?? null;
      if (this.awardList) this.awardList.selectedIndex = this.selected ? rows.indexOf(this.selected) : -1;
      if (this.hSlider) this.hSlider.minimum = 1;
    }
    const row = this.selected;
    if (!row) return;
    if (this.itemIcon) this.itemIcon.data = row.award || null;
    if (this.awardIcon) this.awardIcon.data = row.award || null;
    if (this.lbName) this.lbName.text = firstItemName(row.award);
    // This may be below 1; `count` and `move` still hold the number at 1 or more then.
    const max = Gc.pavilion.getConversionCount(row);
    if (this.lbMax) this.lbMax.text = String(max);
    const s = this.hSlider;
    if (s) {
      s.snapInterval = 1;
      s.minimum = 1;
      s.maximum = max;
      // Each call puts the count back to 1, so picking a row or rebuilding the order form drops
      // the number set before.
      s.value = 1;
      s.pendingValue = 1;
    }
    // Called directly so that the label and cost also follow a value set by code, not only a drag.
    this.onSlide();
  }

  get count(): number {
    // A whole number of at least 1: a slider at 2.6 gives 3, and a missing slider gives 1.
    return Math.max(1, Math.round(this.hSlider?.value ?? 1));
  }

  /** The count's label and the cost of that many exchanges. */
  onSlide(): void {
    if (this.lbCount) this.lbCount.text = `${Language.word.pavilion_2}${this.count}`;
    if (this.itemList) this.itemList.dataArr = this.costOf(this.count);
  }

  private costOf(n: number): ItemRef[] {
    // Copies each entry before multiplying, so the parsed items keep their price for one exchange.
    // An entry of 5 at `n` = 3 gives 15.
    return ItemUtils.transStrToItem(this.selected?.itemID).map((e) => ({ ...e, count: e.count * n }));
  }

  private move(step: number): void {
    const s = this.hSlider;
    if (!s) return;
    // Held between 1 and the slider's maximum: with a maximum of 4, plus at 4 stays at 4. A
    // maximum of 0 is read as 1, so the upper bound never falls below the lower.
    const v = Math.min(Math.max(this.count + step, 1), Math.max(1, s.maximum));
    s.value = v;
    s.pendingValue = v;
    this.onSlide();
  }

  onMinus(): void {
    this.move(-1);
  }

  onPlus(): void {
    this.move(1);
  }

  private onRowTap(e: ItemTapEvent): void {
    const row = Gc.pavilion.exchangeRows()[e.itemIndex];
    if (!row) return;
    this.selected = row;
    this.showDetails();
  }

  onCompose(): void {
    const row = this.selected;
    if (!row) return;
    const cost = this.costOf(this.count);
    // The request goes out only if the bag covers each cost entry at the chosen count; otherwise
    // the tips of the first entry open.
    if (cost.every((e) => ItemUtils.getItemNum(e) >= e.count))
      Proxy.pavilion.pavilionExchangeReq(toNumber(row.id), this.count);
    else if (cost[0]) GlobalFun.openItemTips(cost[0]);
  }

  /** Time left of the running exchange; past its end the page shows it finished without a push. */
  tick(): void {
    const ex = Gc.pavilion.pavilionExchange;
    // In milliseconds; 90,500 left shows as 90 seconds. Without a record the end counts as 0.
    const remaining = (ex?.lastFinishTime ?? 0) - Gc.server.serverTime;
    // Exactly 0 still shows as time left; only a negative rest ends the exchange here. The timer,
    // state, text and button label are all switched at once, as no message may have come to run
    // `build`.
    if (remaining < 0) {
      App.TimerMgr.remove(this.tick, this);
      this.state = 2;
      this.currentState = "2";
      this.showDone();
      this.labelAward();
      return;
    }
    if (this.lbTime)
      this.lbTime.text = `${this.skin?.fallback ? PavilionWords.time : ""}${App.DateUtils.getFormatBySecond(Math.floor(remaining / 1000), 1)}`;
  }

  onAward(): void {
    // While running, the tap sends 0 at once. When finished, the request with 1 is sent by the
    // handler given to the claim effect, not by the tap itself. State 0 sends nothing.
    if (this.state === 1) Proxy.pavilion.pavilionReceiveReq(0);
    else if (this.state === 2)
      App.DisplayUtils.addEffectToObj(
        this,
        CLAIM_EFFECT.name,
        1,
        CLAIM_EFFECT.x,
        CLAIM_EFFECT.y,
        Handler.create(this, () => Proxy.pavilion.pavilionReceiveReq(1)),
      );
  }

  private onTrans(): void {
    App.ViewMgr.open(ViC.PAVILIONTRANS);
  }

  override close(...param: any[]): void {
    App.TimerMgr.remove(this.tick, this);
    // Cleared so that the next opening picks the default row again.
    this.selected = null;
    if (this.awardList) this.awardList.selectedIndex = -1;
    for (const eff of this.effects) App.DisplayUtils.removeFromParent(eff);
    // Emptied after removal, since `open` adds a fresh set each time.
    this.effects = [];
    super.close(...param);
  }
}

function column(): VerticalLayout {
  // A new layout per call, so the two groups do not share one object.
  const down = new VerticalLayout();
  down.gap = 6;
  down.horizontalAlign = "center";
  return down;
}
