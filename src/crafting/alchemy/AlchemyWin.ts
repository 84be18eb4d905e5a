// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The alchemy window: its pages come from its modControl entries; each opening asks for the furnace. */
export class AlchemyWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin3Skin");
  }

  override open(...param: any[]): void {
    super.open(...param);
    // The slot count and the boosts come from the furnace.
    Proxy.melt.sendMeltInfo();
  }
}
