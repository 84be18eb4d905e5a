/*
 * Ties the shared consecutive-charge page to the second activity id, set at construction and used
 * for the title too; each opening refreshes after the parent's own.
 */
import { ActivityType as A } from "../../core/enums/ActivityType";
import { ChargeContinuePanel } from "../charge/ChargeContinuePanel";
import { activityTitle } from "./ActivityTitle";

/** The second edition's consecutive charge (`LJCHARGECONTINUE2`). */
export class ChargeContinuePanel2 extends ChargeContinuePanel {
  constructor() {
    super();
    this.actId = A.SPIRITTAS_QIXING2;
  }

  override titleText(): string {
    return activityTitle(this.actId);
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.refresh();
  }
}
