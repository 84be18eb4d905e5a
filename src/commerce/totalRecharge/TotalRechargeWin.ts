import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The total recharge window: its pages come from its modControl entries. */
export class TotalRechargeWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
