import { CommunalPageWin } from "../core/tab/CommunalPageWin";

/** The tabbed activity window: its tabs and pages come from its modControl entries. */
export class ActivityWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
