/*
 * Drives a lottery page as a template: subclasses supply the record, the free-draw test, the
 * guarantee line and the requests, while the base wires the buttons and redraws the prices on item
 * messages. A tap tests lock and price, sends, then takes the lock shared through Gc.lottery. A
 * quality handed to onLotteryEff starts two timers in a row, and the second ends in
 * finishAnimation, which opens the pop-up and frees the lock. Closing cancels the timers and
 * settles a result still pending.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { StdLottery } from "../../data/records";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { ItemUtils } from "../../player/item/ItemUtils";
import { ItemCounter } from "./ItemCounter";
import { LotterCostItem } from "./LotterCostItem";

const BG_POINTS: readonly [number, number][] = [
  [150, 300],
  [375, 300],
  [600, 300],
  [150, 1000],
  [375, 1000],
  [600, 1000],
];
export const SHOW_MS = 2000;
export const ITEM_MS = 1200;

/** "B" when its first entry is owned in full, else "A". */
export function payOf(b: string | undefined, a: string | undefined): string {
  // Judges by the first entry alone: if it asks for 10, owning 12 returns b and owning 9 returns
  // a. An absent b falls through to a, and with both absent the result is an empty string.
  const ref = ItemUtils.transStrToItem(b)[0];
  return ref && ItemUtils.getItemNum(ref) >= ref.count ? String(b) : String(a ?? "");
}

/**
 * A lottery page with one and ten draws: the cost widgets, the guarantee line, the
 * background effects and the quality effect chain that ends in the award pop-up.
 */
export abstract class DrawPage extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    oneBtn: Button,
    tenBtn: { type: Button, caption: "十连" },
    previewBtn: { type: Button, caption: "奖池预览" },
    counter: ItemCounter,
    cost_0: LotterCostItem,
    cost_1: LotterCostItem,
    freeText: Label,
    countText: Label,
  };
  oneBtn: Button | null = null;
  tenBtn: Button | null = null;
  previewBtn: Button | null = null;
  counter: ItemCounter | null = null;
  cost_0: LotterCostItem | null = null;
  cost_1: LotterCostItem | null = null;
  freeText: Label | null = null;
  countText: Label | null = null;
  /** Quality of the result whose effect plays; −1 for none. */
  effQuality = -1;
  private bgEffects: MovieClip[] = [];

  constructor(skin: string, parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = skin;
  }

  /** The `lottery` record the page draws. */
  abstract row(): StdLottery | undefined;
  /** A free single draw is available. */
  abstract hasFree(): boolean;
  /** The guarantee line, or undefined to leave it. */
  abstract guarantee(): string | undefined;
  /**
   * Called once lock and price have been checked, so an implementation just sends; the page takes
   * the lock right after it returns.
   */
  abstract sendOne(row: StdLottery): void;
  abstract sendTen(row: StdLottery): void;
  /** The page takes and tests the shared draw lock. */
  usesLock = true;
  /** The page plays the six background effects. */
  withBackground = true;

  override open(...param: any[]): void {
    super.open(...param);
    this.addTouchEvent(this.oneBtn, this.onOne);
    this.addTouchEvent(this.tenBtn, this.onTen);
    this.addTouchEvent(this.previewBtn, this.onPreview);
    this.message(MsC.ITEM_AWARD, this.initData);
    this.message(MsC.ITEM_DELETE, this.initData);
    this.listen();
    this.initData();
    // Set once per open and not in initData, because the counter listens to the item messages
    // itself.
    this.counter?.setData(this.row()?.payB);
    if (this.withBackground) this.startBackground();
    this.effQuality = -1;
  }

  /** The page's own data and effect events. */
  abstract listen(): void;

  initData(): void {
    const row = this.row();
    if (!row) return;
    const free = this.hasFree();
    if (this.cost_0) {
      // With a free draw the price is hidden and its data left as it was; onOne skips the price
      // check in the same case, so the stale value isn't used.
      this.cost_0.visible = !free;
      if (!free) this.cost_0.data = payOf(row.payB, row.payA);
    }
    if (this.freeText) this.freeText.visible = free;
    if (this.cost_1) this.cost_1.data = payOf(row.payMoreB, row.payMoreA);
    const line = this.guarantee();
    if (line !== undefined && this.countText) this.countText.textFlow = TextFlowUtils.generateTextFlow(line) ?? [];
    if (this.oneBtn) App.ViewMgr.showRedPoint(this.oneBtn, free, 0, 0);
  }

  protected guaranteeLine(word: string, n: number): string {
    return StringUtils.substitute(word, n);
  }

  onOne(): void {
    const row = this.row();
    if (!row || (this.usesLock && !Gc.lottery.enableDraw)) return;
    // A failed check may already have opened the item's tips, so nothing more is shown here. A
    // skin without cost_0 can make free single draws but no paid ones.
    if (!this.hasFree() && !this.cost_0?.checkEnough()) return;
    this.sendOne(row);
    // Taken after the send, so a send that throws leaves the lock free for another try.
    if (this.usesLock) Gc.lottery.takeLock();
  }

  onTen(): void {
    const row = this.row();
    if (!row || (this.usesLock && !Gc.lottery.enableDraw)) return;
    if (!this.cost_1?.checkEnough()) return;
    this.sendTen(row);
    if (this.usesLock) Gc.lottery.takeLock();
  }

  onPreview(): void {
    App.ViewMgr.openParm(ViC.LOTTERYPREVIEW2, this.row()?.type ?? 1);
  }

  private startBackground(): void {
    // A second open without a close in between keeps the running effects instead of stacking six
    // more; close empties the array, so the next open starts them anew.
    if (this.bgEffects.length) return;
    for (const [x, y] of BG_POINTS) {
      const mc = App.DisplayUtils.addEffectToObj(this, "eff_newLottery_bg_0_1", -1, x, y, null, 5);
      if (mc) this.bgEffects.push(mc);
    }
  }

  /** A quality result: the show effect now, the item effect after 2000 ms, the pop-up 1200 ms later. */
  onLotteryEff(draw: { qualityObj: unknown }): void {
    // A value that isn't a finite number, such as an effect name, starts no timers: just the show
    // effect plays. Quality 5 stores 5, plays eff_newLottery_item_5_0_1 at 2000 ms and opens the
    // pop-up at 3200 ms.
    const q = Number(draw?.qualityObj);
    if (Number.isFinite(q)) {
      this.effQuality = q;
      App.TimerMgr.remove(this.onShowDone, this);
      App.TimerMgr.addDelay(SHOW_MS, SHOW_MS, 1, this.onShowDone, this);
    }
    App.DisplayUtils.addEffectToObj(this, "eff_newLottery_show_0_1", 1, this.width / 2, 700);
  }

  private onShowDone(): void {
    App.DisplayUtils.addEffectToObj(this, `eff_newLottery_item_${this.effQuality}_0_1`, 1, 365, 200);
    App.TimerMgr.addDelay(ITEM_MS, ITEM_MS, 1, this.onItemDone, this);
  }

  private onItemDone(): void {
    this.effQuality = -1;
    Gc.lottery.finishAnimation();
  }

  override close(...param: any[]): void {
    App.TimerMgr.remove(this.onShowDone, this);
    App.TimerMgr.remove(this.onItemDone, this);
    // With the timers gone this page would no longer finish the draw, so a result that has already
    // arrived is shown now. If none has arrived, finishAnimation does nothing and the lock stays
    // held until the result or the lock's own timeout.
    if (this.usesLock && !Gc.lottery.enableDraw) Gc.lottery.finishAnimation();
    for (const mc of this.bgEffects) mc.dispose();
    this.bgEffects = [];
    super.close(...param);
  }
}
