import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The summer event's pages, one tab per modControl entry under its key, reached by jump; no tab bar. */
export class SummerActivityWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.tabBtn) this.tabBtn.visible = false;
  }
}
