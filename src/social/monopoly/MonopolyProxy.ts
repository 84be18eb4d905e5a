import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The dice board module's data requests of the login burst. The dice board feature
 * adds its reply handlers and its other requests here.
 */
export class MonopolyProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.MONOPOLY);
  }

  /** MONOPOLY 1: asks for the board. */
  sendMapRequest(): void {
    this.sendMsgId(1);
  }

  /** MONOPOLY 6: asks for the own board state. */
  sendPersonalData(): void {
    this.sendMsgId(6);
  }
}
