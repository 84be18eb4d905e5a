// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The friend window: its pages come from its modControl entries; every opening asks the applications. */
export class FriendWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.fixHeight();
    // Headless openings without the registries have no proxy to ask.
    Proxy.friend.friendsApplicationInfoReq();
  }
}
