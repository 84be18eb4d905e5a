import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/** The body refining module (`Proxy.gym`, GYM 46): requests only; results come back as the next 208 record. */
export class GymProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.GYM);
  }

  /** GYM 1: raises the part one level. */
  sendUpgrade(type: number): void {
    this.sendMsgId(1, { type });
  }

  /** GYM 2: chooses the route, or evolves the current route one step. */
  sendAddPoint(type: number): void {
    this.sendMsgId(2, { type });
  }

  /** GYM 3: trains once. */
  sendBuildUp(): void {
    this.sendMsgId(3);
  }

  /** GYM 4: takes one pill. */
  sendUsePoision(baseId: number): void {
    this.sendMsgId(4, { baseId });
  }

  /** GYM 5: clears the fatigue. */
  sendClearTied(): void {
    this.sendMsgId(5);
  }
}
