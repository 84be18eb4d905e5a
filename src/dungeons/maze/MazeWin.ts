import { Gc } from "../../base/Gc";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";
import type { StdModcontrol } from "../../data/records/UiRecords";

const SELECT_PAGE = "MazeSelePanel";
const BOARD_PAGE = "MazePannel";
const SELECT_TAB = 0;
const BOARD_TAB = 2;

/** The maze's window: the select page outside a run, the board inside one; the exchange as its row gates it. */
export class MazeWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }

  /** A way in that names the hidden page of the two (the select page in a run, the board outside) gets the other. */
  override setTabBar(): void {
    const prop = this.viewProp;
    if (prop) {
      const inRun = Gc.maze.checkISInMaze();
      const fir = Number(prop.firIndex ?? 0) || 0;
      if (inRun && fir === SELECT_TAB) prop.firIndex = BOARD_TAB;
      else if (!inRun && fir === BOARD_TAB) prop.firIndex = SELECT_TAB;
    }
    super.setTabBar();
  }

  override checkShow(entry: StdModcontrol): boolean {
    const inRun = Gc.maze.checkISInMaze();
    if (entry.pannel === SELECT_PAGE) return !inRun;
    if (entry.pannel === BOARD_PAGE) return inRun;
    return true;
  }
}
