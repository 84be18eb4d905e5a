import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalVar } from "../../base/GlobalVar";
import { PropertyId } from "../../core/enums/PropertyId";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StageSize } from "../../core/layer/StageSize";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";
import { ViC } from "../../core/view/ViC";

/** The hidden tab of the sect window: a page that only carries red-dot rules. */
const HIDDEN_TAB = 3;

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

/** The sect window: the hall's pages; its fourth tab is never shown. */
export class GuildWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin3Skin");
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.tabBtn?.validateNow();
    App.DisplayUtils.tabBarIndexShow(this.tabBtn, HIDDEN_TAB, false);
  }
}

/** The sect tower's host window. */
export class GuildTowerWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}

/** The warehouse's host window. */
export class GuildCagWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin3Skin");
  }
}
