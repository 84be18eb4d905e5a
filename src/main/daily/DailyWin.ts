import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The daily and weekly missions window: its tabs and pages come from its modControl entries. */
export class DailyWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin3Skin");
  }
}
