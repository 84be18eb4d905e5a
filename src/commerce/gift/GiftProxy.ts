import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import type { AppleOrderRequest } from "../../platform/pay/PayHost";
import { SDK } from "../../platform/SDK";

/**
 * The recharge gift module's data requests of the login burst. The recharge gift feature
 * adds its reply handlers and its other requests here.
 */
export class GiftProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.GIFT);
    // The channel's follow-ups: the Apple order and the Huawei purchase check.
    this.regNetMsg(17, (data) => SDK.ins().iosCall(data));
    this.regNetMsg(11, (data) => SDK.ins().huaweiReply(data));
  }

  /** GIFT 2: claims a watched rewarded video. */
  videoRewardReq(baseId: number): void {
    this.sendMsgId(2, { baseId });
  }

  /** GIFT 11: hands a finished Huawei purchase to the server for checking. */
  huaweiOrderReq(inAppPurchaseData: string, inAppPurchaseDataSignature: string): void {
    this.sendMsgId(11, { inAppPurchaseData, inAppPurchaseDataSignature });
  }

  /** GIFT 17: asks for an Apple order. */
  appleOrderReq(order: AppleOrderRequest): void {
    this.sendMsgId(17, { ...order });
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
