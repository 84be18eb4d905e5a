import { App } from "../../base/App";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The hidden tab of the sect window: a page that only carries red-dot rules. */
const HIDDEN_TAB = 3;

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
