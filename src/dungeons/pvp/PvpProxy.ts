import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The ladder module's data requests of the login burst. The ladder feature
 * adds its reply handlers and its other requests here.
 */
export class PvpProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.PVP);
  }

  /** PVP 1: asks for the own ladder data. */
  sendMyPvpData(): void {
    this.sendMsgId(1);
  }
}
