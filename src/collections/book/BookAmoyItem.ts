/*
 * Draws one panel of the book lottery page and sends its draw requests. The page sets `paid` once
 * and then hands over a lottery row as `data`; each data change repaints texts, prices and red
 * dots from `Gc.book`. `paid` has to be set before the data, because its setter switches the skin
 * state but repaints nothing else. In the visit state a one-second timer, guarded by `ticking`,
 * keeps the cool-down text current and ends by dispatching `BOOK_LOTTERY_DATA`, on which the page
 * sets the rows again.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LotteryType } from "../../core/enums/LotteryType";
import { GlobalFun } from "../../core/GlobalFun";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemCost } from "../../core/widget/ItemCost";
import type { StdLottery } from "../../data/records";
import { isRecord, toNumber, toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { markupRuns } from "../../player/tips/TipText";
import { bookCost } from "./BookCache";
import { BookWords } from "./BookWords";

const SECOND_MS = 1000;

/** The B price when affordable, else the A price. */
function priceOf(b: unknown, a: unknown) {
  // An empty B price must not count as affordable, so its length is tested first. When B is empty
  // or not held, the A price is shown even if that is not held either.
  const pb = bookCost(b);
  return pb.length > 0 && ItemUtils.isEnough(pb) ? pb : bookCost(a);
}

/**
 * A draw panel of the book lottery page: state "0" the timed visit with its cool-down, state "1" the paid draw
 * with its ten-draw price, its pity count and the tokens held.
 */
export class BookAmoyItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    descLabel: Label,
    cdLabel: Label,
    pityLabel: Label,
    heldLabel: Label,
    oneCost: ItemCost,
    oneBtn: Button,
    tenCost: ItemCost,
    tenBtn: { type: Button, caption: BookWords.ten },
    detailBtn: { type: Button, caption: BookWords.preview },
  };
  descLabel: Label | null = null;
  cdLabel: Label | null = null;
  pityLabel: Label | null = null;
  heldLabel: Label | null = null;
  oneCost: ItemCost | null = null;
  oneBtn: Button | null = null;
  tenCost: ItemCost | null = null;
  tenBtn: Button | null = null;
  detailBtn: Button | null = null;
  /** The visit's count-down is running. */
  private ticking = false;
  private _paid = false;

  constructor() {
    super();
    this.skinName = "BookAmoyItemSkin";
  }

  override init(): void {
    super.init();
    this.addTouchEvent(this.oneBtn, this.onOne);
    this.addTouchEvent(this.tenBtn, this.onTen);
    this.addTouchEvent(this.detailBtn, this.onDetail);
  }

  get row(): StdLottery | null {
    return isRecord(this.data) ? (this.data as StdLottery) : null;
  }

  /** The panel's lottery id. */
  get lotteryId(): number {
    return toNumber(this.row?.Id);
  }

  /** State "1", the paid draw; else state "0", the visit. */
  get paid(): boolean {
    return this._paid;
  }

  set paid(v: boolean) {
    this._paid = v;
    this.currentState = v ? "1" : "0";
  }

  get visit(): boolean {
    return !this._paid;
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.row;
    if (!row) return;
    const id = this.lotteryId;
    const b = Gc.book;
    if (this.descLabel) this.descLabel.text = toText(row.desc);
    // `checkBookLottery` answers false for any id other than `BOOK_1` and `BOOK_2`, so the dot
    // depends on the row's `Id` matching one of them, not on `paid`.
    App.ViewMgr.showRedPoint(this.oneBtn, b.checkBookLottery(id));
    const paid = !this.visit;
    for (const p of [this.tenCost, this.tenBtn, this.pityLabel, this.heldLabel]) if (p) p.visible = paid;
    if (this.cdLabel) this.cdLabel.visible = !paid;
    if (this.skin?.fallback && this.oneBtn) this.oneBtn.label = paid ? BookWords.one : BookWords.visit;
    if (paid) {
      // The dot of the paid draw looks at `payB` alone, so a price that has fallen back to `payA`
      // can be payable while no dot shows.
      if (this.oneCost) this.oneCost.dataArr = priceOf(row.payB, row.payA);
      if (this.tenCost) this.tenCost.dataArr = priceOf(row.payMoreB, row.payMoreA);
      // The pity number runs from 10 down to 1: after 13 draws it reads 7, after 20 it is back at
      // 10.
      if (this.pityLabel)
        this.pityLabel.textFlow = markupRuns(
          StringUtils.substitute(BookWords.pity, b.getBookCount(LotteryType.BOOK_2)),
        );
      // The tokens held are counted for the first item of `payB`, whichever price is displayed; a
      // row without `payB` shows 0.
      const token = bookCost(row.payB)[0];
      if (this.heldLabel)
        this.heldLabel.text = StringUtils.substitute(BookWords.held, token ? ItemUtils.getItemNum(token) : 0);
      App.ViewMgr.showRedPoint(this.tenBtn, b.checkBookLottery(LotteryType.BOOK_2, true));
      return;
    }
    if (this.oneCost) this.oneCost.dataArr = bookCost(row.payA);
    this.showCd();
    // Data changes arrive repeatedly during one cool-down, and the flag keeps each of them from
    // registering the timer again.
    if (!this.ticking && b.getBookCd(LotteryType.BOOK_1) > 0) {
      this.ticking = true;
      App.TimerMgr.addDelay(SECOND_MS, SECOND_MS, 0, this.onTick, this);
    }
  }

  /** The cool-down text; true while it runs. */
  private showCd(): boolean {
    const cd = Gc.book.getBookCd(LotteryType.BOOK_1);
    const running = cd > 0;
    // Rounding up keeps the text from reading zero while time is left: 1500 ms shows as 2 seconds,
    // 200 ms as 1.
    if (this.cdLabel)
      this.cdLabel.text = running
        ? StringUtils.substitute(BookWords.visitCd, App.DateUtils.getFormatBySecond(Math.ceil(cd / SECOND_MS), 1))
        : BookWords.visitOpen;
    return running;
  }

  /** Each second of the cool-down; at its end the page and its dots are told, with no push from the server. */
  onTick(): void {
    if (this.showCd()) return;
    // The timer and the flag are cleared before the dispatch, so a refresh it triggers finds the
    // panel ready to start a new count-down.
    App.TimerMgr.remove(this.onTick, this);
    this.ticking = false;
    App.MeC.dispatch(MsC.BOOK_LOTTERY_DATA);
  }

  onOne(): void {
    if (!this.row) return;
    // The cool-down is read afresh at the tap and is tested before the price, so a waiting player
    // gets the message and no request is sent.
    if (this.visit && Gc.book.getBookCd(LotteryType.BOOK_1) > 0) {
      GlobalFun.SysMsg(BookWords.visitWait);
      return;
    }
    if (!this.oneCost?.checkEnough()) return;
    Proxy.lottery.bookLotteryReq(1, this.lotteryId);
  }

  onTen(): void {
    // A missing cost part counts as not enough, so without it nothing is requested.
    if (!this.row || !this.tenCost?.checkEnough()) return;
    Proxy.lottery.bookLotteryReq(10, this.lotteryId);
  }

  private onDetail(): void {
    App.ViewMgr.openParm(ViC.LOTTERYPREVIEW2, this.visit ? LotteryType.BOOK_1 : LotteryType.BOOK_2);
  }

  override dispose(): void {
    // Without this removal a panel disposed in mid cool-down would go on being called by the
    // timer.
    App.TimerMgr.remove(this.onTick, this);
    this.ticking = false;
    super.dispose();
  }
}
