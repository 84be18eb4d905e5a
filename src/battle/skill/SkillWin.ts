import { App } from "../../base/App";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The skill window: its pages come from its modControl entries; the main HUD's bottom buttons hide while it is open. */
export class SkillWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin3Skin");
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.fixHeight();
    Proxy.skill.sendSkillList();
    App.MeC.dispatch(MsC.MAIN_DOWN_BTN_DISPLAY, false);
  }

  override close(...param: any[]): void {
    super.close(...param);
    App.MeC.dispatch(MsC.MAIN_DOWN_BTN_DISPLAY, true);
  }
}
