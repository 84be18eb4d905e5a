import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The spirit-beast capture module's data requests of the login burst. The spirit-beast capture feature
 * adds its reply handlers and its other requests here.
 */
export class SpiritBeastMountainProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.SBM);
  }

  /** SBM 1: asks for the capture state. */
  petCatchDataReq(): void {
    this.sendMsgId(1);
  }
}
