import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The shop module's data requests of the login burst. The shop feature
 * adds its reply handlers and its other requests here.
 */
export class ShopProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.SHOP);
  }

  /** SHOP 2: asks for the shops. */
  sendShopInfo(): void {
    this.sendMsgId(2);
  }

  /** SHOP 3: asks for the mall. */
  mallDataReq(): void {
    this.sendMsgId(3);
  }

  /** SHOP 10: asks for the fashion shop. */
  sendFashionShopData(): void {
    this.sendMsgId(10);
  }
}
