import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The sect tower's host window. */
export class GuildTowerWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
