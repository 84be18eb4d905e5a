import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The pet equipment module's data requests of the login burst. The pet equipment feature
 * adds its reply handlers and its other requests here.
 */
export class PetEquipProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.PETEQUIP);
  }

  /** PETEQUIP 4: asks for the pet exploration. */
  sendPetExploreData(): void {
    this.sendMsgId(4);
  }
}
