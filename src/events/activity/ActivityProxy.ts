import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The activity module's data requests of the login burst. The activity feature
 * adds its reply handlers and its other requests here.
 */
export class ActivityProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.ACTIVITY);
  }

  /** ACTIVITY 2: asks for one activity's data. */
  activityDataReq(activity: number): void {
    this.sendMsgId(2, { activity });
  }

  /** ACTIVITY 30: asks for one activity's server-wide data. */
  activityGlobalDataReq(activity: number): void {
    this.sendMsgId(30, { activity });
  }
}
