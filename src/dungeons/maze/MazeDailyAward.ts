/*
 * Shows the progress of the maze missions as a bar, a number and a row of milestone parts.
 * initData is both the entry point and the handler of the messages it subscribes to, so a change
 * of points or tasks redraws the whole panel from the task records. The milestone parts receive
 * whole task records, while the bar gets only target and current values.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ProgressBar } from "../../engine/ui/components/ProgressBar";
import { MISSIONTYPE } from "../../main/task/TaskEnums";
import { MazeMissionItem } from "./MazeMissionItem";
import { missionBar } from "./MazeRules";
import { currencyIcon, MAZE_POINTS } from "./MazeWords";

/** The maze missions: the points bar and the milestone chests. */
export class MazeDailyAward extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    icon: Image,
    numText: Label,
    progressBar: ProgressBar,
    missionItem_0: MazeMissionItem,
    missionItem_1: MazeMissionItem,
    missionItem_2: MazeMissionItem,
  };
  missionItem_0: MazeMissionItem | null = null;
  missionItem_1: MazeMissionItem | null = null;
  missionItem_2: MazeMissionItem | null = null;
  private listening = false;
  icon: Image | null = null;
  numText: Label | null = null;
  progressBar: ProgressBar | null = null;

  constructor() {
    super();
    this.skinName = "MazeDailyAwardSkin";
  }

  /** The milestone parts the skin has, in order. */
  get milestones(): (MazeMissionItem | null)[] {
    return [this.missionItem_0, this.missionItem_1, this.missionItem_2];
  }

  initData(): void {
    // The flag keeps the handlers from being registered again each time a message calls this
    // method. removeAllEvent clears it, so the next initData call subscribes anew.
    if (!this.listening) {
      this.listening = true;
      this.message(`${MsC.PROPERTYPE}${MAZE_POINTS}`, this.initData);
      this.message(MsC.TASK_INFO, this.initData);
    }
    if (this.icon) this.icon.source = currencyIcon(MAZE_POINTS);
    const records = Gc.task.getTaskConfingsByType(MISSIONTYPE.MAZE).map((row) => Gc.task.recordOf(row.id));
    records.forEach((r, n) => {
      // Records go to parts by position, record 0 to missionItem_0. A fourth record would find no
      // part here and count only in the bar's calculation below.
      const part = this.milestones[n];
      if (part) part.data = r;
    });
    const bar = missionBar(
      records.map((r) => ({ target: r.conditions[0]?.targetValue ?? 0, current: r.conditions[0]?.curValue ?? 0 })),
    );
    if (this.progressBar) {
      this.progressBar.maximum = bar.max;
      this.progressBar.value = bar.value;
    }
    if (this.numText) this.numText.text = String(bar.value);
  }

  override removeAllEvent(): void {
    this.listening = false;
    super.removeAllEvent();
  }
}
