import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The pill-taking module's data requests of the login burst. The pill-taking feature
 * adds its reply handlers and its other requests here.
 */
export class PillTakingProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.PILLTAKING);
  }

  /** PILLTAKING 2: asks for the pills taken. */
  pillsInfoReq(): void {
    this.sendMsgId(2);
  }

  /** PILLTAKING 3: asks for the pill refining. */
  pillsRefineInfoReq(): void {
    this.sendMsgId(3);
  }
}
