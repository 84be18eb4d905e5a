import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The element totals window: its page comes from its modControl entry. */
export class ElementTotalWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
