import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The works window: its pages (the current work) come from its modControl entries. */
export class WorksWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
