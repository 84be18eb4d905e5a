import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The world monster's kill ranking: its pages come from its modControl entries. */
export class SummerMonsterRankWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
