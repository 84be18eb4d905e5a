import { Gc } from "../../base/Gc";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/**
 * The activity module's list and data messages, the data requests of the login burst and the seven-day plan's
 * claims. The activity feature adds its other handlers and requests here.
 */
export class ActivityProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.ACTIVITY);
    this.regNetMsg(1, this.getActivityListData);
    this.regNetMsg(2, this.getActivityData);
  }

  getActivityListData(data: unknown): void {
    Gc.activity.initActivityListData((data as { activityIcons?: unknown } | null)?.activityIcons);
  }

  getActivityData(data: unknown): void {
    Gc.activity.initActivityData(data);
  }

  /** ACTIVITY 2: asks for one activity's data. */
  activityDataReq(activity: number): void {
    this.sendMsgId(2, { activity });
  }

  /** ACTIVITY 30: asks for one activity's server-wide data. */
  activityGlobalDataReq(activity: number): void {
    this.sendMsgId(30, { activity });
  }

  /** ACTIVITY 52: claims a seven-day task. */
  sendGetSevenDayAwrad(activityId: number, baseId: number): void {
    this.sendMsgId(52, { activityId, baseId });
  }

  /** ACTIVITY 53: claims a seven-day point box. */
  sendGetSevenDayPoint(activityId: number, baseId: number): void {
    this.sendMsgId(53, { activityId, baseId });
  }
}
