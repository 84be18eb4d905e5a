import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalVar } from "../../base/GlobalVar";
import { PropertyId } from "../../core/enums/PropertyId";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StageSize } from "../../core/layer/StageSize";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";
import { ViC } from "../../core/view/ViC";

/** The sect main window (main tab 1): the sect map. A role without a sect is sent to the join window. */
export class GuildMainWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin5Skin", LayerMgr.UI_Main);
  }

  override init(): void {
    super.init();
    const h = StageSize.height();
    if (h >= GlobalVar.GAME_HEIGHT) this.height = h;
  }

  override open(...param: any[]): void {
    super.open(...param);
    // Once the view manager has finished this opening.
    if (Gc.role.mainPro.pro(PropertyId.GUILDID) === 0) App.TimerMgr.addDelay(0, 0, 1, this.toJoin, this);
  }

  private toJoin(): void {
    if (Gc.role.mainPro.pro(PropertyId.GUILDID) !== 0 || !App.ViewMgr.isShow(ViC.GUILDMAIN)) return;
    App.ViewMgr.close(ViC.GUILDMAIN);
    App.ViewMgr.open(ViC.GUILDJOYIN);
  }
}
