import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The cultivation-book window: its tabs and pages come from its modControl entries. */
export class BookWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
