import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/** The first-week ranking's claims, on the activity module; the new state comes back as the activity's data. */
export class FWRProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.ACTIVITY);
  }

  /** ACTIVITY 33: claims a stage's reward. */
  sendReceive(activityId: number, baseId: number): void {
    this.sendMsgId(33, { activityId, baseId });
  }
}
