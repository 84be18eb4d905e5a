import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The dragon-boat race window: its pages come from its modControl entries. */
export class DragonBoatWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin3Skin");
  }

  override init(): void {
    super.init();
    this.fixHeight();
  }
}
