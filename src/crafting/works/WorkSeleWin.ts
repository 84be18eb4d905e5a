import { CommunalPageWin } from "../../core/tab/CommunalPageWin";

/** The book window: the works board and the own works. */
export class WorkSeleWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}
