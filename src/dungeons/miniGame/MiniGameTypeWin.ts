import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The mini games' window: its pages come from the tab table (the list of games). */
export class MiniGameTypeWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
