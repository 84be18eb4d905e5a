import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The gift window: its pages come from its modControl entries. */
export class GiftWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
