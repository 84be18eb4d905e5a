import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The cloud-wandering window: its tabs and pages come from its modControl entries. */
export class CloudWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
