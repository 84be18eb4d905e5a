import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { LotteryType } from "../../core/enums/LotteryType";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import type { SkinPartMap } from "../../core/view/UiKit";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { BookAmoyItem } from "./BookAmoyItem";
import { lotteryRowOfType } from "./BookCache";

const RESULT_Y = 700;
const RESULT_MS = 2000;

/** The book lottery page: the visit and the paid draw, and the result effect before the award window. */
export class BookAmoyPannel extends BaseSpriteView {
  static red(): boolean {
    return Gc.book.checkBookLottery(LotteryType.BOOK_1) || Gc.book.checkBookLottery(LotteryType.BOOK_2);
  }

  static changeMsg(): string[] {
    return [MsC.BOOK_LOTTERY_DATA, MsC.BAG_INFO];
  }

  static override skinParts: SkinPartMap = { item0: BookAmoyItem, item1: BookAmoyItem };
  item0: BookAmoyItem | null = null;
  item1: BookAmoyItem | null = null;
  /** A result is being shown. */
  showing = false;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "BookAmoyPannelSkin";
  }

  override init(): void {
    super.init();
    if (this.item0) this.item0.paid = false;
    if (this.item1) this.item1.paid = true;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.BOOK_LOTTERY_DATA, this.refresh);
    this.message(MsC.BAG_INFO, this.refresh);
    this.message(MsC.BOOKAMOY_EFF, this.onResult);
    this.refresh();
  }

  override close(...param: any[]): void {
    // A result cut short still reaches its award window.
    if (this.showing) this.onResultEnd();
    super.close(...param);
  }

  refresh(): void {
    if (this.item0) this.item0.data = lotteryRowOfType(LotteryType.BOOK_1) ?? null;
    if (this.item1) this.item1.data = lotteryRowOfType(LotteryType.BOOK_2) ?? null;
  }

  /** The result effect, then 2 s later the award window; a second result meanwhile plays nothing of its own. */
  onResult(draw?: { qualityObj: unknown }): void {
    const name = typeof draw?.qualityObj === "string" ? draw.qualityObj : "";
    if (!name || this.showing) return;
    this.showing = true;
    App.DisplayUtils.addEffectToObj(this, name, 1, this.width / 2, RESULT_Y);
    App.TimerMgr.addDelay(RESULT_MS, 0, 1, this.onResultEnd, this);
  }

  onResultEnd(): void {
    this.showing = false;
    App.TimerMgr.remove(this.onResultEnd, this);
    Gc.lottery.finishAnimation();
  }
}
