import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The story window of the chapter in `Gc.spiritLevel.id`: its page comes from its modControl entry. */
export class SpiritLevelWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
