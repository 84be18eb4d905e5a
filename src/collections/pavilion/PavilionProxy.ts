import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/** The pavilion module (`Proxy.pavilion`, PAVILION 54): requests only; results come back as the next 211 record. */
export class PavilionProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.PAVILION);
  }

  /** PAVILION 1: activates the collection (level 0 to 1) or raises it a level. */
  pavilionUpgradeReq(baseId: number): void {
    this.sendMsgId(1, { baseId });
  }

  /** PAVILION 2: raises the collection's awakening a level. */
  pavilionAwakeReq(baseId: number): void {
    this.sendMsgId(2, { baseId });
  }

  /** PAVILION 3: raises the talent group a level. */
  pavilionTalentReq(baseId: number): void {
    this.sendMsgId(3, { baseId });
  }

  /** PAVILION 4: orders `num` exchanges of the row. */
  pavilionExchangeReq(baseId: number, num: number): void {
    this.sendMsgId(4, { baseId, num });
  }

  /** PAVILION 5: acts on the running exchange; 1 claims its award once it has finished. */
  pavilionReceiveReq(type: number): void {
    this.sendMsgId(5, { type });
  }
}
