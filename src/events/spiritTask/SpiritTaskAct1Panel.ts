/*
 * Gives the shared collect-task page its activity, title picture and prize outfit.
 */
import { Gc } from "../../base/Gc";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { SpiritTaskActPanel } from "./SpiritTaskActPanel";

/** The first edition's collect tasks (`LJMIZANG`), with its prize outfit. */
export class SpiritTaskAct1Panel extends SpiritTaskActPanel {
  constructor() {
    super();
    this.actId = A.SPIRITTAS_CANGPING;
  }

  override open(...param: any[]): void {
    super.open(...param);
    // Runs after the parent's opening, which draws the figure before this prize is set; `show`
    // draws it again.
    this.show(A.SPIRITTAS_CANGPING, "ljTask_json.ljTask_title1_png", Gc.spiritTask.getCangPingBodyCfg());
  }
}
