import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The skill lineup module's data requests of the login burst. The skill lineup feature
 * adds its reply handlers and its other requests here.
 */
export class FormayProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.FORMAY);
  }

  /** FORMAY 1: asks for the skill lineup. */
  sendSkillListInfo(): void {
    this.sendMsgId(1);
  }
}
