import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The farm window: its pages come from its modControl entries under "FARM"; the farm page first. */
export class FarmWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin3Skin");
  }
}
