import { App } from "../../base/App";
import { MsC } from "../../base/MsC";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The map tab's window: its page is the world map, named by its modControl entry. */
export class MapWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin5Skin", LayerMgr.UI_Main);
  }

  override checkNeedToResizeStage(): void {
    this.fixHeight();
  }

  override open(...param: any[]): void {
    super.open(...param);
    App.MeC.dispatch(MsC.TASK_HINT);
  }

  override close(...param: any[]): void {
    super.close(...param);
    App.MeC.dispatch(MsC.TASK_HINT);
  }
}
