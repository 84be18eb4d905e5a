import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The daily gift and invest module's data requests of the login burst. The daily gift and invest feature
 * adds its reply handlers and its other requests here.
 */
export class DailyGiftProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.BLESS);
  }

  /** BLESS 5: asks for the invest state. */
  sendInvestInfo(): void {
    this.sendMsgId(5);
  }
}
