/*
 * Fills five maze entries, a daily award part and a description label from the record in
 * `Gc.maze`. Opening subscribes `refresh` to `MsC.MAZE_INFO` and then calls it once, so the panel
 * is drawn without waiting for a message. A touch on the description opens the random maze view,
 * and closing stops the entries' countdowns first.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { MazeDailyAward } from "./MazeDailyAward";
import { MazeEntryPart } from "./MazeEntryPart";

/** The maze's front outside a run: the fixed mazes of the day, the way to a random maze, the missions. */
export class MazeSelePanel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    entry_0: MazeEntryPart,
    entry_1: MazeEntryPart,
    entry_2: MazeEntryPart,
    entry_3: MazeEntryPart,
    entry_4: MazeEntryPart,
    desc: Label,
    mazeDaily: MazeDailyAward,
  };
  entry_0: MazeEntryPart | null = null;
  entry_1: MazeEntryPart | null = null;
  entry_2: MazeEntryPart | null = null;
  entry_3: MazeEntryPart | null = null;
  entry_4: MazeEntryPart | null = null;
  desc: Label | null = null;
  mazeDaily: MazeDailyAward | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "MazeSelePannelSkin";
  }

  /**
   * Position is what pairs a part with a maze: `refresh` gives `fixedMazes[i]` to the part at
   * index `i`, so this order must stay.
   */
  get entries(): (MazeEntryPart | null)[] {
    return [this.entry_0, this.entry_1, this.entry_2, this.entry_3, this.entry_4];
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.MAZE_INFO, this.refresh);
    this.addTouchEvent(this.desc, this.onRandom);
    this.refresh();
  }

  /**
   * With three fixed mazes, entries 0 to 2 show and 3 and 4 hide. A hidden entry keeps the data it
   * had, and without a record the whole row hides.
   */
  refresh(): void {
    const record = Gc.maze.mazeData;
    const fixed = record?.fixedMazes ?? [];
    this.entries.forEach((part, i) => {
      if (!part) return;
      part.visible = i < fixed.length;
      if (fixed[i]) part.data = fixed[i];
    });
    this.mazeDaily?.initData();
    // Without a record level 1 is looked up, but the label then stays empty; a row without a
    // `degree` array gives 0 for both bounds.
    const row = GameConfig.mazeLevel?.[String(record?.currentLevel ?? 1)];
    const [low, high] = Array.isArray(row?.degree) ? row.degree : [];
    if (this.desc) this.desc.text = record ? StringUtils.substitute(Language.word.maze_7, low ?? 0, high ?? 0) : "";
  }

  onRandom(): void {
    App.ViewMgr.open(ViC.MAZERANDOM);
  }

  override close(...param: any[]): void {
    // Hidden entries are included, because `refresh` only switches their visibility and leaves a
    // countdown alone.
    for (const part of this.entries) part?.stopCountdown();
    super.close(...param);
  }
}
