import { GlobalVar } from "../../base/GlobalVar";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StageSize } from "../../core/layer/StageSize";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The home tab's window: its page is the home scene, named by its modControl entry. */
export class HomeWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin5Skin", LayerMgr.UI_Main);
  }

  override checkNeedToResizeStage(): void {
    // Without art the page stacks its parts (the lunar month first): it keeps between the HUD's bands, as the map.
    if (this.skin?.fallback) {
      this.fixHeight();
      return;
    }
    const h = StageSize.height();
    this.height = Math.max(GlobalVar.GAME_HEIGHT, Number.isFinite(h) ? h : 0);
    if (this.viewContent && h > GlobalVar.GAME_HEIGHT) this.viewContent.top = 70;
  }
}
