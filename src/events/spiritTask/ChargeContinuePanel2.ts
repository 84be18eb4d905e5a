import { ActivityType as A } from "../../core/enums/ActivityType";
import { ChargeContinuePanel } from "../charge/ChargeContinuePanel";

/** The second edition's consecutive charge (`LJCHARGECONTINUE2`). */
export class ChargeContinuePanel2 extends ChargeContinuePanel {
  override open(...param: any[]): void {
    super.open(...param);
    this.actId = A.SPIRITTAS_QIXING2;
    this.refresh();
  }
}
