import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The puppet window (`PUPPET`): its pages from its `modControl` rows. */
export class PuppetWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
