import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The dragon-boat festival's window: its pages are its modControl entries, reached by jump; no tab bar. */
export class DuanwuWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.tabBtn) this.tabBtn.visible = false;
  }
}
