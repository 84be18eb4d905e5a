import { Gc } from "../../base/Gc";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/** The achievement module (`Proxy.achieve`, ACHIENE 26). */
export class AchievementProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.ACHIENE);
    this.regNetMsg(1, this.onInfo);
  }

  private onInfo(data: unknown): void {
    Gc.achieve.setAchInfo((data as Record<string, unknown> | undefined)?.achievementInfo);
  }

  /** ACHIENE 1: asks for the achievements; queued in the login burst. */
  achievementInfoReq(): void {
    this.sendMsgId(1);
  }

  /** ACHIENE 2: claims the reward of an entry in status 1. */
  achieveReceiveReq(baseId: number, type: number): void {
    this.sendMsgId(2, { baseId, type });
  }
}
