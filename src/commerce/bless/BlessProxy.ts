import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The daily blessing module's data requests of the login burst. The daily blessing feature
 * adds its reply handlers and its other requests here.
 */
export class BlessProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.BLESS);
  }

  /** BLESS 1: asks for the blessing. */
  blessDataReq(): void {
    this.sendMsgId(1);
  }

  /** BLESS 3: asks for the login blessing. */
  onRegisterLogin(): void {
    this.sendMsgId(3);
  }
}
