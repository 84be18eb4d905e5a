import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The gem window: its tabs and pages come from its modControl entries. */
export class GemWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
