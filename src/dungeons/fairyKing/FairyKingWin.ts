import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The fairy-king arena's window: its tabs and pages come from its modControl entries. */
export class FairyKingWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
