import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The spirit-beast mountain window (`SPIRITBEASTMOUNTAIN`): its pages from its `modControl` rows. */
export class SpiritBeastMountainWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
