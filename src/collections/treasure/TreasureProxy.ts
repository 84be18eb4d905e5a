import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/** The treasure module (`Proxy.treasure`, TREASURE 41): requests only; results come back as records in the next batch. */
export class TreasureProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.TREASURE);
  }

  /** TREASURE 1: activates the type, or raises it one level. */
  upgradeTreasureReq(type: number): void {
    this.sendMsgId(1, { type });
  }

  /** TREASURE 2: resets the type. */
  sendReset(type: number): void {
    this.sendMsgId(2, { type });
  }

  /** TREASURE 3: the treasure wears a staged antique. */
  sendWearReq(type: number, id: number): void {
    this.sendMsgId(3, { type, id });
  }

  /** TREASURE 4: the worn antique comes off. */
  sendUnloadReq(type: number): void {
    this.sendMsgId(4, { type });
  }
}
