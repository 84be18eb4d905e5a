/*
 * Fits the shared hub page to the charge activities through the kind set in the constructor. The
 * static dot check and message list need no page instance and cover the same two activity ids,
 * each asked of its own store.
 */
import { Gc } from "../../base/Gc";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { LimitType } from "../../core/enums/LimitType";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { ActivityLimitPannel } from "./ActivityLimitPannel";

/** The charge page: the daily and the consecutive charge. */
export class ActivityRechargePannel extends ActivityLimitPannel {
  static red(): boolean {
    return Gc.dailyRecharge.checkRedDot(A.DAILY) || Gc.chargeContinue.checkRedDot(A.CONTINUE);
  }

  static changeMsg(): string[] {
    return [ActivityDataMessage(A.CONTINUE), ActivityDataMessage(A.DAILY)];
  }

  constructor() {
    super();
    this.enterType = LimitType.Charge;
  }
}
