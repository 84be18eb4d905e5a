import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The board's entry window: the entry page first, the exchange page second (by `modControl`). */
export class MonopolyEntryWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
