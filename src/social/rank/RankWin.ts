import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The rank window: its pages come from its modControl entries. */
export class RankWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
