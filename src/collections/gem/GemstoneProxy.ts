import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { compositesText, type FusePlanEntry } from "./GemRules";

/** The gem module (`Proxy.gemstone`, GEM 45): requests only; results come back as socket records and bag pushes. */
export class GemstoneProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.GEM);
  }

  /** GEM 1: opens the element's next socket place. */
  gemOpeningReq(element: number): void {
    this.sendMsgId(1, { element });
  }

  /** GEM 2: sets the gem into the socket place of its own element. */
  gemSetReq(baseId: number, position: number): void {
    this.sendMsgId(2, { baseId, position });
  }

  /** GEM 3: takes the gem out of the element's socket place. */
  gemRemoveReq(element: number, position: number): void {
    this.sendMsgId(3, { element, position });
  }

  /** GEM 4: runs the fusions of the plan; the field carries the plan written out as JSON text. */
  gemSynthesisReq(plan: readonly FusePlanEntry[]): void {
    this.sendMsgId(4, { gemComposites: compositesText(plan) });
  }
}
