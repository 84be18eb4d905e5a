import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The recharge gift module's data requests of the login burst. The recharge gift feature
 * adds its reply handlers and its other requests here.
 */
export class GiftProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.GIFT);
  }

  /** GIFT 1: asks for the recharge data. */
  rechargeDataReq(): void {
    this.sendMsgId(1);
  }

  /** GIFT 4: asks for the first recharge. */
  firstRechargeDataReq(): void {
    this.sendMsgId(4);
  }

  /** GIFT 6: asks for the recharge total. */
  totalRechargeDataReq(): void {
    this.sendMsgId(6);
  }
}
