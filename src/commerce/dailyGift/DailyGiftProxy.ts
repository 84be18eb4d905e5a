import { Gc } from "../../base/Gc";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { Log } from "../../engine/Log";

/** The daily gift's messages (`Proxy.dailyGift`, BLESS 35 messages 5 to 7). */
export class DailyGiftProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.BLESS);
    this.regNetMsg(5, this.doInvestInfo);
  }

  private doInvestInfo(data: unknown): void {
    const r = typeof data === "object" && data !== null ? (data as Record<string, unknown>).investData : undefined;
    if (typeof r !== "object" || r === null) {
      Log.warn("DailyGiftProxy: BLESS 5 carries no investData; ignored");
      return;
    }
    Gc.dailyGift.initData(r);
  }

  /** BLESS 5: asks for the invest state. */
  sendInvestInfo(): void {
    this.sendMsgId(5);
  }

  /** BLESS 6: lends the price of today's offer. */
  sendInvest(baseId: number): void {
    this.sendMsgId(6, { baseId });
  }

  /** BLESS 7: collects the result. */
  sendInvestResult(): void {
    this.sendMsgId(7);
  }
}
