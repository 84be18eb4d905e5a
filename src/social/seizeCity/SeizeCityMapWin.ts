import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The map window (`SEIZECITYMAP`): the map page in the tabbed frame, without its background. */
export class SeizeCityMapWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.bg) this.bg.visible = false;
  }
}
