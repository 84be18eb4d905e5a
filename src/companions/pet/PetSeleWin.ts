import { GlobalVar } from "../../base/GlobalVar";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";
import type { Event } from "../../engine/display/events/Event";

/** The content area of the war-position tab: below its header and above its foot. */
const WAR_TAB = { index: 1, top: 208, bottom: 150 };
/** Every other tab's content area starts below the tab bar and runs to the bottom. */
const OTHER_TOP = 70;

/** The pet list window (`PETSELE`): the pages over all pets, from its `modControl` rows. */
export class PetSeleWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }

  override onTabChange(e: Event | null = null): void {
    super.onTabChange(e);
    const content = this.viewContent;
    if (!content) return;
    const war = (this.tabBtn?.selectedIndex ?? 0) === WAR_TAB.index;
    content.top = war ? WAR_TAB.top : OTHER_TOP;
    content.bottom = war ? WAR_TAB.bottom : 0;
  }

  /** At least the design height; on screens no taller, the content reaches the bottom. */
  override checkNeedToResizeStage(): void {
    super.checkNeedToResizeStage();
    this.minHeight = GlobalVar.GAME_HEIGHT;
  }
}
