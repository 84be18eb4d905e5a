import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The alchemy module's data requests of the login burst. The alchemy feature
 * adds its reply handlers and its other requests here.
 */
export class AlchemyProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.ALCHEMY);
  }

  /** ALCHEMY 1: asks for the alchemy recipes. */
  sendGetAlchemyInfo(): void {
    this.sendMsgId(1);
  }
}
