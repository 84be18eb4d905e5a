import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The pet module's data requests of the login burst. The pet feature
 * adds its reply handlers and its other requests here.
 */
export class PetProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.PET);
  }

  /** PET 1: asks for the free counts. */
  sendFreeCount(): void {
    this.sendMsgId(1);
  }
}
