import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The start-mission window: the overview and the ascension pages its rows name. */
export class SMMainWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
