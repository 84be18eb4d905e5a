import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The furnace window: its pages (the furnace, the stove equipment) come from its modControl entries. */
export class MeltWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
