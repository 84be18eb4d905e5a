/*
 * Binds the inherited page to one activity, listening to that id alone. The base's open registers
 * the listener before refresh requests and draws the data.
 */
import { ActivityType as A } from "../../core/enums/ActivityType";
import { ChargeContinuePanel } from "./ChargeContinuePanel";

/** The standing consecutive-charge window of its own activity. */
export class ChargeContinueWin extends ChargeContinuePanel {
  protected override listensTo: readonly number[] = [A.CONTINUE];

  constructor() {
    super("ChargeContinueWinSkin");
    this.actId = A.CONTINUE;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.refresh();
  }
}
