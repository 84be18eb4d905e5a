import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { BaseCache } from "../../core/cache/BaseCache";
import { ActivityState } from "../../core/enums/ActivityState";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { DateUtils } from "../../core/utils/DateUtils";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import type { StdActivityregister } from "../../data/records";
import { asRecord } from "../../engine/guards";
import { LoginMgr } from "../../login/LoginMgr";
import { idList } from "../charge/ChargeFields";
import { rowsWhere } from "../festivalStore/TableIndex";

/** A day's state, as the skin state names it. */
export const DayState = { CLAIMABLE: "0", NOT_OPEN: "1", CLAIMED: "2" } as const;
export type DayStateValue = (typeof DayState)[keyof typeof DayState];

const DAYS = 7;

/** The seven-day login (`Gc.dailyLogin`): one reward per day slot from the activity's start, claimed once each. */
export class DailyLoginCache extends BaseCache {
  dailyLoginData: Record<string, unknown> | null = null;
  /** The post-login prompt was queued in this run; a server change keeps it. */
  isOpen = false;

  initData(data: Record<string, unknown>): void {
    this.dailyLoginData = data;
  }

  /** The claimed days; anything but a list reads as empty. */
  get dayReward(): number[] {
    return idList(asRecord(this.dailyLoginData?.dayRegisterRoleData).dayReward);
  }

  /** The activity's reward rows, in table order. */
  rows(): readonly StdActivityregister[] {
    return rowsWhere(GameConfig.activityRegister, "actId", A.SEVEN);
  }

  getState(day: number): DayStateValue {
    const rec = Gc.activity.getActivityData(A.SEVEN);
    if (!rec || !this.dailyLoginData) return DayState.NOT_OPEN;
    if (this.dayReward.includes(day)) return DayState.CLAIMED;
    return this.started(rec.startTime, day) ? DayState.CLAIMABLE : DayState.NOT_OPEN;
  }

  checkRedDot(): boolean {
    const rec = Gc.activity.getActivityData(A.SEVEN);
    if (rec?.state !== ActivityState.START || !this.dailyLoginData) return false;
    const claimed = this.dayReward;
    for (let day = 1; day <= DAYS; day++) if (!claimed.includes(day) && this.started(rec.startTime, day)) return true;
    return false;
  }

  /** Queues the prompt once per run, while the limited-event window opens and a day waits. */
  checkLoginTips(): void {
    if (this.isOpen || !App.ViewMgr.checkWin(ViC.ACTIVITYLIMIT) || !this.checkRedDot()) return;
    LoginMgr.ins().initList(ViC.DAILYLOGINTIPS);
    this.isOpen = true;
  }

  override clear(): void {
    this.dailyLoginData = null;
  }

  /** The day's start lies strictly before the server's now. */
  private started(startTime: number, day: number): boolean {
    return startTime + (day - 1) * DateUtils.MS_PER_DAY < Gc.server.serverTime;
  }
}
