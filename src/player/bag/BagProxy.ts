import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The bag module's data requests of the login burst. The bag feature
 * adds its reply handlers and its other requests here.
 */
export class BagProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.BAG);
  }

  /** BAG 7: asks for the box open counts. */
  sendBoxInfo(): void {
    this.sendMsgId(7);
  }
}
