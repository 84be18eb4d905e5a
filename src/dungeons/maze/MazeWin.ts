import { Gc } from "../../base/Gc";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";
import type { StdModcontrol } from "../../data/records/UiRecords";

const SELECT_PAGE = "MazeSelePanel";
const BOARD_PAGE = "MazePannel";

/** The maze's window: the select page outside a run, the board inside one; the exchange as its row gates it. */
export class MazeWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }

  override checkShow(entry: StdModcontrol): boolean {
    const inRun = Gc.maze.checkISInMaze();
    if (entry.pannel === SELECT_PAGE) return !inRun;
    if (entry.pannel === BOARD_PAGE) return inRun;
    return true;
  }
}
