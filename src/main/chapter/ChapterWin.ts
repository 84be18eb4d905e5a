import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The chapter window (chapters and lifespan): its tabs and pages come from its modControl entries. */
export class ChapterWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
