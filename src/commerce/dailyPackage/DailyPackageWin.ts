import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The daily package window: its pages come from its modControl entries. */
export class DailyPackageWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
