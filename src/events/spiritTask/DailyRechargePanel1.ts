import { ActivityType as A } from "../../core/enums/ActivityType";
import { DailyRechargePanel } from "../charge/DailyRechargePanel";

/** The first edition's daily charge (`LJDAILYRECHARGE1`). */
export class DailyRechargePanel1 extends DailyRechargePanel {
  override open(...param: any[]): void {
    super.open(...param);
    this.actId = A.SPIRITTAS_DAYTREASURE;
    this.refresh();
  }
}
