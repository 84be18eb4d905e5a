import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The cloud wandering module's data requests of the login burst. The cloud wandering feature
 * adds its reply handlers and its other requests here.
 */
export class CloudProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.TRAVELAROUND);
  }

  /** TRAVELAROUND 1: asks for the cloud wandering. */
  CloudDataReq(): void {
    this.sendMsgId(1);
  }
}
