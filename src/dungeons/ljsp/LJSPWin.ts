import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The floor dungeon's window: its tabs and pages come from its modControl entries. */
export class LJSPWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
