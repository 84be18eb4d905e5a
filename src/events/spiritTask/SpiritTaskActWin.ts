import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The first edition's activity window (`SPIRITTASKACTWIN`): the pages of its entries, without a tab bar. */
export class SpiritTaskActWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.tabBtn) this.tabBtn.visible = false;
  }
}
