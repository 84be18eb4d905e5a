import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The face lottery window: its pages come from its modControl entries. */
export class FaceLotteryWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
