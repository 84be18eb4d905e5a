import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The sect shop's host window. */
export class GuildShopWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin3Skin");
  }
}
