import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The untangle puzzle (`DECRYPT`): its page from its `modControl` rows. */
export class DecryptWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
