/*
 * Ties the shared daily-charge page to one activity, whose id is set at construction and also
 * picks the title; each opening ends with a refresh.
 */
import { ActivityType as A } from "../../core/enums/ActivityType";
import { DailyRechargePanel } from "../charge/DailyRechargePanel";
import { activityTitle } from "./ActivityTitle";

/** The first edition's daily charge (`LJDAILYRECHARGE1`). */
export class DailyRechargePanel1 extends DailyRechargePanel {
  constructor() {
    super();
    this.actId = A.SPIRITTAS_DAYTREASURE;
  }

  override titleText(): string {
    return activityTitle(this.actId);
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.refresh();
  }
}
