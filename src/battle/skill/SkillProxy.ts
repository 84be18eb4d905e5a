import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The skill module's data requests of the login burst. The skill feature
 * adds its reply handlers and its other requests here.
 */
export class SkillProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.SKILL);
  }

  /** SKILL 3: asks for the skill list. */
  sendSkillList(): void {
    this.sendMsgId(3);
  }

  /** SKILL 4: asks for the skill skins. */
  sendSkillDerma(): void {
    this.sendMsgId(4);
  }
}
