import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The castle game's stage list window: its pages come from the tab table. */
export class CastleGameLvlWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
