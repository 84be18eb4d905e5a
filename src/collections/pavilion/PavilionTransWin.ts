import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The pavilion's transfer window, opened by the conversion page's transfer button; its page comes from its modControl entries. */
export class PavilionTransWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
