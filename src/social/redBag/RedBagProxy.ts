import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The red packet module's data requests of the login burst. The red packet feature
 * adds its reply handlers and its other requests here.
 */
export class RedBagProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.REDBAG);
  }

  /** REDBAG 1: asks for the red packets. */
  redPacketsReq(): void {
    this.sendMsgId(1);
  }
}
