import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The ruins forest's window: its pages come from its tab rows, and it hands its opening state to the first. */
export class RelicsWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
