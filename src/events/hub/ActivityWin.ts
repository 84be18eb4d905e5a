import { CommunalPageWin } from "../../core/tab/CommunalPageWin";
import type { StdModcontrol } from "../../data/records/UiRecords";
import { hasPageClass } from "./HubPages";

/** The tabbed activity window: its tabs and pages come from its modControl entries. */
export class ActivityWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }

  override checkShow(entry: StdModcontrol): boolean {
    return hasPageClass(entry);
  }
}
