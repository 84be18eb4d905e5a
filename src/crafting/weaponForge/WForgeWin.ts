import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The forge window: its pages come from its modControl entries (the forge page). */
export class WForgeWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
