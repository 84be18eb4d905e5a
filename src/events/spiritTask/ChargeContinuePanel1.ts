/*
 * Ties the shared consecutive-charge page to one activity, whose id is set at construction and
 * also picks the title; each opening ends with a refresh.
 */
import { ActivityType as A } from "../../core/enums/ActivityType";
import { ChargeContinuePanel } from "../charge/ChargeContinuePanel";
import { activityTitle } from "./ActivityTitle";

/** The first edition's consecutive charge (`LJCHARGECONTINUE1`). */
export class ChargeContinuePanel1 extends ChargeContinuePanel {
  constructor() {
    super();
    this.actId = A.SPIRITTAS_QIXING;
  }

  override titleText(): string {
    return activityTitle(this.actId);
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.refresh();
  }
}
