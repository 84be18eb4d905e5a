import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The creation window: its page names a new work. */
export class WorksCreateWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
