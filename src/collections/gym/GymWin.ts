import { App } from "../../base/App";
import { JumpID } from "../../core/jump/JumpID";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The tab of the part page, below the overview. */
const PART_TAB = 1;

/** The body refining window: its pages from its `modControl` rows; closing the part page goes back to the overview. */
export class GymWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }

  override onCloseBtn(): void {
    if (this.tabBtn?.selectedIndex === PART_TAB) {
      App.ViewMgr.openJump(JumpID.GYMTYPEPANNEL);
      return;
    }
    super.onCloseBtn();
  }
}
