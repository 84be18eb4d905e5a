import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The chapter window: it only shows the chapter list page of its modControl entry. */
export class SpiritChapterWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
