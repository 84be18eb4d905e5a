import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The SQ tower module's data requests of the login burst. The SQ tower feature
 * adds its reply handlers and its other requests here.
 */
export class SqProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.SQ);
  }

  /** SQ 1: asks for the SQ tower. */
  sendSqData(): void {
    this.sendMsgId(1);
  }
}
