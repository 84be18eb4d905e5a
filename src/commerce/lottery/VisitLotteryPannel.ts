import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { LotteryType } from "../../core/enums/LotteryType";
import { PaviLotteryPannel } from "./PaviLotteryPannel";

/** The visit lottery: as the pavilion, but its results show at once; opening it frees a held lock. */
export class VisitLotteryPannel extends PaviLotteryPannel {
  static override red(): boolean {
    return Gc.book.getBookFreeCount(LotteryType.VISIT) !== 0;
  }

  static override changeMsg(): string[] {
    return [MsC.BOOK_LOTTERY_DATA];
  }

  constructor() {
    super(LotteryType.VISIT, "VisitLotteryPannelSkin");
  }

  override open(...param: any[]): void {
    super.open(...param);
    Gc.lottery.enableDraw = true;
  }
}
