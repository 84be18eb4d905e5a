import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { MazeNextTips } from "./MazeNextTips";
import { MazeWords } from "./MazeWords";

/** The end of the run from the last floor's beaten boss; the maze window closes before the move. */
export class MazeFinishTips extends MazeNextTips {
  static override skinParts: SkinPartMap = {
    desc: { type: Label, caption: MazeWords.finishDesc },
    aBtn: { type: Button, caption: MazeWords.finish },
    bBtn: { type: Button, caption: MazeWords.cancel },
  };
  protected override readonly closesWindow = true;

  constructor() {
    super("MazeFinishTips");
  }
}
