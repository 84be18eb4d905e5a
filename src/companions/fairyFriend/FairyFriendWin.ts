import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The companion window (`FAIRYFRIEND`): its pages are its `modControl` entries; its height follows the stage. */
export class FairyFriendWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }

  override init(): void {
    super.init();
    this.fixHeight();
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.fixHeight();
  }
}
