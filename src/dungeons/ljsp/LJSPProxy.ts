import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The floor dungeon module's data requests of the login burst. The floor dungeon feature
 * adds its reply handlers and its other requests here.
 */
export class LJSPProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.LJSP);
  }

  /** LJSP 1: asks for the floor dungeon. */
  sendDataRequest(): void {
    this.sendMsgId(1);
  }
}
