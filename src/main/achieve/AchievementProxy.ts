import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The achievement module's data requests of the login burst. The achievement feature
 * adds its reply handlers and its other requests here.
 */
export class AchievementProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.ACHIENE);
  }

  /** ACHIENE 1: asks for the achievements. */
  achievementInfoReq(): void {
    this.sendMsgId(1);
  }
}
