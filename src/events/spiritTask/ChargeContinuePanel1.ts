import { ActivityType as A } from "../../core/enums/ActivityType";
import { ChargeContinuePanel } from "../charge/ChargeContinuePanel";

/** The first edition's consecutive charge (`LJCHARGECONTINUE1`). */
export class ChargeContinuePanel1 extends ChargeContinuePanel {
  override open(...param: any[]): void {
    super.open(...param);
    this.actId = A.SPIRITTAS_QIXING;
    this.refresh();
  }
}
