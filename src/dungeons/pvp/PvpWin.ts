// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The ladder's window: its tabs and pages come from its modControl entries; it asks the furnace's data. */
export class PvpWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin3Skin");
  }

  override open(...param: any[]): void {
    super.open(...param);
    Proxy.melt.sendMeltInfo();
  }
}
