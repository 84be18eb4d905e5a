import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

type Json = Record<string, unknown>;

/**
 * Where ACTIVITY 2 hands an activity's own data, by activity id, until the
 * activity model takes the message over; other ids are dropped.
 */
export const activityDataRoutes: Record<number, (id: number, data: object) => void> = {
  200062: (id, data) => Gc.sevenDay.initData(id, data),
};

/**
 * The activity module's data requests of the login burst, the seven-day plan's
 * claims and the hand-over of activity data. The activity feature adds its
 * other reply handlers and requests here.
 */
export class ActivityProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.ACTIVITY);
    this.regNetMsg(2, this.onActivityData);
  }

  /** ACTIVITY 2 in: the data of a routed activity, then `ACTIVITYDATA` + id. */
  private onActivityData(data: unknown): void {
    const d = (data ?? {}) as Json;
    const id = Number(d.activityId);
    const route = activityDataRoutes[id];
    if (!route || !d.activityData || typeof d.activityData !== "object") return;
    route(id, d.activityData);
    App.MeC.dispatch(`${MsC.ACTIVITYDATA}${id}`);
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
