import { Gc } from "../../base/Gc";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { SpiritTaskActPanel } from "./SpiritTaskActPanel";

/** The second edition's collect tasks (`LJDAOYOU`), with its prize outfit. */
export class SpiritTaskAct2Panel extends SpiritTaskActPanel {
  constructor() {
    super();
    this.actId = A.SPIRITTAS_DAOLV;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.show(A.SPIRITTAS_DAOLV, "ljTask_json.ljTask_title2_png", Gc.spiritTask.getXianYouBodyCfg());
  }
}
