import { ActivityType as A } from "../../core/enums/ActivityType";
import { DailyRechargePanel } from "../charge/DailyRechargePanel";

/** The second edition's daily charge (`LJDAILYRECHARGE2`). */
export class DailyRechargePanel2 extends DailyRechargePanel {
  override open(...param: any[]): void {
    super.open(...param);
    this.actId = A.SPIRITTAS_DAYTREASURE2;
    this.refresh();
  }
}
