// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";
import type { Event } from "../../engine/display/events/Event";

/** The second tab's page stands between the window's header and its foot. */
const SECOND_TAB = { top: 208, bottom: 150 };

/** The weapon tower's window: its tabs and pages come from its modControl entries; it asks the furnace's data. */
export class TowerWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }

  override init(): void {
    super.init();
    this.placeContent();
  }

  override open(...param: any[]): void {
    super.open(...param);
    Proxy.melt.sendMeltInfo();
  }

  override onTabChange(e: Event | null = null): void {
    super.onTabChange(e);
    this.placeContent();
  }

  placeContent(): void {
    const content = this.viewContent;
    if (!content) return;
    const second = (this.tabBtn?.selectedIndex ?? 0) === 1;
    content.top = second ? SECOND_TAB.top : 0;
    content.bottom = second ? SECOND_TAB.bottom : 0;
  }
}
