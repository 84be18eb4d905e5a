import { App } from "../../base/App";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";
import { ViC } from "../../core/view/ViC";

/** The lottery window: its pages come from its modControl entries. Closing it ends the side-pool dots for this run. */
export class LotteryWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }

  override close(...param: any[]): void {
    super.close(...param);
    App.ViewMgr.recordOpenWin(String(ViC.LOTTERY));
  }
}
