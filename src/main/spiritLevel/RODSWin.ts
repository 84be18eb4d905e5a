import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The spirit-level entry window: its page comes from its modControl entry. */
export class RODSWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
