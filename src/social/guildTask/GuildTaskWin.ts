import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The sect tasks' host window. */
export class GuildTaskWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
