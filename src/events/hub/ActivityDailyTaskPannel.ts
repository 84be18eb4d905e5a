/*
 * A hub page that takes its list and refreshing from the limited-activity page and adds its own
 * kind, dot check and change messages.
 */
import { Gc } from "../../base/Gc";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { LimitType } from "../../core/enums/LimitType";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { ActivityLimitPannel } from "./ActivityLimitPannel";

/** The seven-day task page: the task slots and their charge. */
export class ActivityDailyTaskPannel extends ActivityLimitPannel {
  static red(): boolean {
    return Gc.dailyRecharge.checkRedDot(A.DTCHARGE) || Gc.dailyTask.checkRedDot();
  }

  static changeMsg(): string[] {
    return [ActivityDataMessage(A.DTCHARGE), ActivityDataMessage(A.DTACT)];
  }

  constructor() {
    super();
    // Set after `super()`, because the parent's field initialiser puts 0 here first.
    this.enterType = LimitType.DailyTask;
  }
}
