import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The melting furnace module's data requests of the login burst. The melting furnace feature
 * adds its reply handlers and its other requests here.
 */
export class MeltProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.MELT);
  }

  /** MELT 1: asks for the furnace. */
  sendMeltInfo(): void {
    this.sendMsgId(1);
  }
}
