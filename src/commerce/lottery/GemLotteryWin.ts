import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The gem lottery window: its pages come from its modControl entries. */
export class GemLotteryWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
