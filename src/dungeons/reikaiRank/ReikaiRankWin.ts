import { Gc } from "../../base/Gc";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The realm ranking's window: the groups page and the detail page, without a tab bar. */
export class ReikaiRankWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }

  override init(): void {
    super.init();
    Gc.server.initServerGroup();
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.tabBtn) this.tabBtn.visible = false;
  }
}
