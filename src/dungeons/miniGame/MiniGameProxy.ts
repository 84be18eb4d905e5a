import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The mini-game module's data requests of the login burst. The mini-game feature
 * adds its reply handlers and its other requests here.
 */
export class MiniGameProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.LOGIN);
  }

  /** LOGIN 40: asks for the mini games. */
  sendInfo(): void {
    this.sendMsgId(40);
  }
}
