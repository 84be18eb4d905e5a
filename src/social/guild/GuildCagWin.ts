import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The warehouse's host window. */
export class GuildCagWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin3Skin");
  }
}
