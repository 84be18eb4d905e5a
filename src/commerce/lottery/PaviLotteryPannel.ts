/*
 * Adapts the book draw page to the pavilion lottery, taking free draws from the book cache and
 * listening for the quality effects. The id and skin are constructor parameters so that a subclass
 * can reuse the page for another lottery.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { LotteryType } from "../../core/enums/LotteryType";
import { Language } from "../../data/Language";
import { BookDrawPage } from "./BookDrawPage";

/** The pavilion lottery: free draws, and the main page's quality effects. */
export class PaviLotteryPannel extends BookDrawPage {
  static red(): boolean {
    return Gc.book.getBookFreeCount(LotteryType.PAVI) !== 0;
  }

  static changeMsg(): string[] {
    return [MsC.BOOK_LOTTERY_DATA];
  }

  constructor(id: number = LotteryType.PAVI, skin = "PaviLotteryPannelSkin") {
    super(skin, id, Language.word.lottery_3);
  }

  override hasFree(): boolean {
    // Uses the instance's own id, so a subclass with another id gets its own free count; the
    // static red above is fixed to PAVI and has to be overridden there.
    return Gc.book.getBookFreeCount(this.lotteryId) !== 0;
  }

  override listen(): void {
    super.listen();
    this.message(MsC.LOTTERY_EFF, this.onLotteryEff);
  }
}
