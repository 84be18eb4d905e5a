import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The puppet module's data requests of the login burst. The puppet feature
 * adds its reply handlers and its other requests here.
 */
export class PuppetProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.PUPPET);
  }

  /** PUPPET 1: asks for the puppets. */
  PuppetDataReq(): void {
    this.sendMsgId(1);
  }

  /** PUPPET 2: asks for the puppet kinds. */
  PuppetTypeDataReq(): void {
    this.sendMsgId(2);
  }
}
