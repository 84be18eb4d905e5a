import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The open stage's window: its page comes from its modControl entries. */
export class LJSPFloorWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
