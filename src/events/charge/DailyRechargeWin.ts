/*
 * Narrows the daily-charge panel to the A.DAILY activity: it listens for that message alone, and
 * opening it requests and draws the record.
 */
import { ActivityType as A } from "../../core/enums/ActivityType";
import { DailyRechargePanel } from "./DailyRechargePanel";

/** The standing daily-charge window of its own activity. */
export class DailyRechargeWin extends DailyRechargePanel {
  protected override listensTo: readonly number[] = [A.DAILY];

  constructor() {
    super("DailyRechargeWinSkin");
    this.actId = A.DAILY;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.refresh();
  }
}
