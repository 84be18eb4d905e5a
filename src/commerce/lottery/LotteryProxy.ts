import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { LotteryType } from "../../core/enums/LotteryType";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { Log } from "../../engine/Log";

const field = (data: unknown, name: string): unknown =>
  typeof data === "object" && data !== null ? (data as Record<string, unknown>)[name] : undefined;

/** The lottery module (`Proxy.lottery`, LOTTERY 34): counters, draws and their results. */
export class LotteryProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.LOTTERY);
    this.regNetMsg(1, (d: unknown) => Gc.lottery.initLotteryData(field(d, "lottery")));
    this.regNetMsg(2, (d: unknown) => Gc.lottery.lotteryResult(LotteryType.MAIN, field(d, "one"), "LOTTERY 2"));
    this.regNetMsg(3, (d: unknown) => Gc.lottery.lotteryResult(LotteryType.MAIN, field(d, "ten"), "LOTTERY 3"));
    // Every side pool's result takes the side route.
    this.regNetMsg(4, (d: unknown) => Gc.lottery.lotteryResult(LotteryType.SIDE_1, field(d, "items"), "LOTTERY 4"));
    this.regNetMsg(5, this.doBookData);
    this.regNetMsg(6, (d: unknown) =>
      Gc.lottery.lotteryResult(Number(field(d, "baseId")) || 0, field(d, "items"), "LOTTERY 6"),
    );
  }

  private doBookData(data: unknown): void {
    const map = field(data, "bookLotteryData");
    if (typeof map !== "object" || map === null || Array.isArray(map)) {
      Log.warn("LotteryProxy: LOTTERY 5 bookLotteryData is not a record; counters kept");
      return;
    }
    Gc.book.initLotteryData(map as Record<string, unknown>);
    App.MeC.dispatch(MsC.BOOK_LOTTERY_DATA);
  }

  /** LOTTERY 1: asks for the lotteries. */
  sendLotteryData(): void {
    this.sendMsgId(1);
  }

  /** LOTTERY 2: one main draw. */
  sendSingle(type: number, baseId: number): void {
    this.sendMsgId(2, { type, baseId });
  }

  /** LOTTERY 3: ten main draws. */
  sendTen(): void {
    this.sendMsgId(3);
  }

  /** LOTTERY 4: `size` draws of one side pool. */
  sendSideLottery(size: number, baseId: number): void {
    this.sendMsgId(4, { size, baseId });
  }

  /** LOTTERY 5: asks for the book lottery. */
  bookLotteryDataReq(): void {
    this.sendMsgId(5);
  }

  /** LOTTERY 6: 1 or 10 draws of a book-type lottery. */
  bookLotteryReq(size: number, baseId: number): void {
    this.sendMsgId(6, { size, baseId });
  }
}
