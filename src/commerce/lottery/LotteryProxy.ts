import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The lottery module's data requests of the login burst. The lottery feature
 * adds its reply handlers and its other requests here.
 */
export class LotteryProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.LOTTERY);
  }

  /** LOTTERY 1: asks for the lotteries. */
  sendLotteryData(): void {
    this.sendMsgId(1);
  }

  /** LOTTERY 5: asks for the book lottery. */
  bookLotteryDataReq(): void {
    this.sendMsgId(5);
  }
}
