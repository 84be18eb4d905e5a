import { CommunalPageWin } from "../../core/tab/CommunalPageWin";
import { GemstonePannel } from "./GemstonePannel";

/** The gem window: its tabs and pages come from its modControl entries; its module's dot is the gem page's. */
export class GemWin extends CommunalPageWin {
  static red(): boolean {
    return GemstonePannel.red();
  }

  static changeMsg(): string[] {
    return GemstonePannel.changeMsg();
  }

  constructor() {
    super("CommunalPageWin4Skin");
  }
}
