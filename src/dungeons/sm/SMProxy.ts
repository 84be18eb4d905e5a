import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The start mission module's data requests of the login burst. The start mission feature
 * adds its reply handlers and its other requests here.
 */
export class SMProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.SM);
  }

  /** SM 1: asks for the missions. */
  sendDataInfo(): void {
    this.sendMsgId(1);
  }
}
