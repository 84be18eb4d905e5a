import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderSingleton } from "../../core/placeholders/PlaceholderSingleton";
import type { MainBtnPair } from "../../core/redpoint/MainBtnPair";

/** Stands in for `MainBtnMgr` until its feature lands: what its neighbours read and call, with plain defaults. */
export class MainBtnMgr extends PlaceholderSingleton {
  /** The HUD tabs the cover shows, by main-button id. */
  mainUICoverBtnList: number[] = [];

  /** The buttons of a group with their configuration; none until the main screen lands. */
  getBtnMapAndConfig(_group: number): MainBtnPair[] {
    notBuilt("MainBtnMgr", "getBtnMapAndConfig");
    return [];
  }

  /** Re-lays the main screen's buttons after a level-up; nothing to lay until the main screen lands. */
  upDateBtnIncludeLayout(): void {
    notBuilt("MainBtnMgr", "upDateBtnIncludeLayout");
  }

  constructor() {
    super("MainBtnMgr");
  }
}
