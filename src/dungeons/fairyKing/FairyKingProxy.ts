import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The king arena module's data requests of the login burst. The king arena feature
 * adds its reply handlers and its other requests here.
 */
export class FairyKingProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.FAIRYKING);
  }

  /** FAIRYKING 1: asks for the arena. */
  sendFairyKingData(): void {
    this.sendMsgId(1);
  }

  /** FAIRYKING 7: asks for the past seasons. */
  sendFKpastData(): void {
    this.sendMsgId(7);
  }
}
