import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The open-server roulette (`OSLOTTERY`): its page from its `modControl` rows. */
export class OSLotteryWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
