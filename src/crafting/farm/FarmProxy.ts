import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The farm module's data requests of the login burst. The farm feature
 * adds its reply handlers and its other requests here.
 */
export class FarmProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.FARM);
  }

  /** FARM 1: asks for the farm. */
  sendFarmInfo(): void {
    this.sendMsgId(1);
  }

  /** FARM 11: asks for the seed search. */
  sendSeedSearchInfo(): void {
    this.sendMsgId(11);
  }
}
