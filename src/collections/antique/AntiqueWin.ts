import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The antique window: its pages are its `modControl` entries; its height follows the stage. */
export class AntiqueWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin3Skin");
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.fixHeight();
  }
}
