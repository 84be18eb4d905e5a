import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The samcheong tower's window: its tabs and pages come from its modControl entries. */
export class SqTowerWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
