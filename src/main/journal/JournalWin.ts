import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The journal window: its pages (the journal, the lifespan) come from its modControl entries. */
export class JournalWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
