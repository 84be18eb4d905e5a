import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The talent tree window: its page (the whole tree or the area page) comes from its modControl entry. */
export class ElementWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
