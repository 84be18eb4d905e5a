import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The first-week ranking's window: its tabs and pages come from its modControl entries. */
export class FWRWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
