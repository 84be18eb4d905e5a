import { App } from "../../base/App";
import { MsC } from "../../base/MsC";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The dice board's host window: the main screen's bottom buttons hide while it shows. */
export class MonopolyWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }

  override open(...param: any[]): void {
    super.open(...param);
    App.MeC.dispatch(MsC.MAIN_DOWN_BTN_DISPLAY, false);
  }

  override close(...param: any[]): void {
    super.close(...param);
    App.MeC.dispatch(MsC.MAIN_DOWN_BTN_DISPLAY, true);
  }
}
