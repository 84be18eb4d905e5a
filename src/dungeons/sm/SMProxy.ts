import { Gc } from "../../base/Gc";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { ALL_FIELD, pointField } from "./SMRules";

/** The start missions' module (SM 29): the state, the point and chain awards, the grand award, the ascension. */
export class SMProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.SM);
    this.regNetMsg(1, (d) => Gc.sm.initInfo(d));
  }

  /** SM 1: asks for the missions. */
  sendDataInfo(): void {
    this.sendMsgId(1);
  }

  /** SM 2: claims point award `index` (0 to 4) of a chain, or its own award with −1. */
  sendStateAward(type: number, index: number): void {
    this.sendMsgId(2, { type, field: index === -1 ? ALL_FIELD : pointField(index) });
  }

  /** SM 3: takes the grand award. */
  sendAllAward(): void {
    this.sendMsgId(3);
  }

  /** SM 4: ascends. */
  sendUpgrade(): void {
    this.sendMsgId(4);
  }
}
