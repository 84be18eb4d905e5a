import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The war window (`SEIZECITY`): the enter page and the sect award page. */
export class SeizeCityWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
