import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The star shop: its pages come from its modControl entries. */
export class StarShopWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
