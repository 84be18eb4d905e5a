import { App } from "../../base/App";
import { GlobalVar } from "../../base/GlobalVar";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StageSize } from "../../core/layer/StageSize";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";
import { ViC } from "../../core/view/ViC";

/** The main screen's bars as the tall-screen fit reads them. */
interface CoverBars {
  imgTopBg?: { height: number; top: number } | null;
  gBgRect?: { height: number; bottom: number } | null;
}

const num = (v: number) => (Number.isFinite(v) ? v : 0);

/** The role window behind the main screen's first tab: its pages come from its modControl entries. */
export class RoleWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin5Skin", LayerMgr.UI_Main);
  }

  /** On a tall stage the content sits between the main screen's top and bottom bars. */
  override checkNeedToResizeStage(): void {
    const content = this.viewContent;
    if (content && StageSize.height() > GlobalVar.GAME_HEIGHT) {
      const cover = App.ViewMgr._views.get(ViC.MAIN_UI_COCER) as CoverBars | undefined;
      const top = cover?.imgTopBg;
      const bottom = cover?.gBgRect;
      if (top) content.top = num(top.height) + num(top.top);
      if (bottom) content.bottom = num(bottom.height) + num(bottom.bottom) - 50;
    }
    this.fixHeight();
  }
}
