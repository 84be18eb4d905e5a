import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderSingleton } from "../../core/placeholders/PlaceholderSingleton";

/** Stands in for `CutCloudMgr` until the main screen lands: the armed flag of the cloud transition. */
export class CutCloudMgr extends PlaceholderSingleton {
  /** Armed: the next switch to the fight view plays the cloud wipe. */
  isPlay = false;

  constructor() {
    super("CutCloudMgr");
  }

  /** The cloud transition; none until the main screen lands. */
  playAnimation(): void {
    notBuilt("CutCloudMgr", "playAnimation");
  }
}
