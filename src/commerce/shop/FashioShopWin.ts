import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The fashion shop: its pages come from its modControl entries. */
export class FashioShopWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
