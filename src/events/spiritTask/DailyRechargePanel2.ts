/*
 * Ties the shared daily-charge page to the second activity id, set at construction and used for
 * the title too; each opening refreshes after the parent's own.
 */
import { ActivityType as A } from "../../core/enums/ActivityType";
import { DailyRechargePanel } from "../charge/DailyRechargePanel";
import { activityTitle } from "./ActivityTitle";

/** The second edition's daily charge (`LJDAILYRECHARGE2`). */
export class DailyRechargePanel2 extends DailyRechargePanel {
  constructor() {
    super();
    this.actId = A.SPIRITTAS_DAYTREASURE2;
  }

  override titleText(): string {
    return activityTitle(this.actId);
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.refresh();
  }
}
