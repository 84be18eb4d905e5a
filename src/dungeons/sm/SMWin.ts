import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The chain window: a chain page, opened with the chain's task kind and a back link to the overview. */
export class SMWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
