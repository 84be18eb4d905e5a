import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The lineup-sharing board module's data requests of the login burst. The lineup-sharing board feature
 * adds its reply handlers and its other requests here.
 */
export class RemarksProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.REMARKS);
  }

  /** REMARKS 1: asks for the own board entry. */
  sendRoleDataReq(): void {
    this.sendMsgId(1);
  }
}
