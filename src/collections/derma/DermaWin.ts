import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The appearance window: its pages are its `modControl` entries; its height follows the stage. */
export class DermaWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.fixHeight();
  }
}
