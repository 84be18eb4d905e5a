import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { StdLottery } from "../../data/records";
import { DrawPage } from "./DrawPage";

/** A themed lottery page: draws through the book-type message with its own record and counters. */
export abstract class BookDrawPage extends DrawPage {
  constructor(
    skin: string,
    readonly lotteryId: number,
    private readonly word: string,
  ) {
    super(skin);
  }

  row(): StdLottery | undefined {
    return Gc.lottery.lotteryRow(this.lotteryId);
  }

  hasFree(): boolean {
    return false;
  }

  listen(): void {
    this.message(MsC.BOOK_LOTTERY_DATA, this.initData);
  }

  guarantee(): string | undefined {
    return this.guaranteeLine(this.word, Gc.book.getBookCount(this.lotteryId));
  }

  sendOne(): void {
    Proxy.lottery.bookLotteryReq(1, this.lotteryId);
  }

  sendTen(): void {
    Proxy.lottery.bookLotteryReq(10, this.lotteryId);
  }
}
