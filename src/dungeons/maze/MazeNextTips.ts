import { App } from "../../base/App";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { OpenParam } from "../../core/view/ViewProp";
import { toWholeNumber } from "../../engine/guards";
import { MazeWords } from "./MazeWords";

/** The beaten boss's cell, as the move rule hands it. */
function bossCell(param: OpenParam | null | undefined): [number, number] {
  const d = param?.exData1;
  return Array.isArray(d) ? [toWholeNumber(d[0]), toWholeNumber(d[1])] : [0, 0];
}

/** The step onto the next floor from the beaten boss; any close puts the role back on its cell. */
export class MazeNextTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    desc: { type: Label, caption: MazeWords.nextDesc },
    aBtn: { type: Button, caption: MazeWords.next },
    bBtn: { type: Button, caption: MazeWords.cancel },
  };
  desc: Label | null = null;
  aBtn: Button | null = null;
  bBtn: Button | null = null;
  /** The finish closes the maze window before it moves. */
  protected readonly closesWindow: boolean = false;
  cell: [number, number] = [0, 0];

  constructor(skinName = "MazeNextTipsSkin") {
    super(LayerMgr.UI_Tips);
    this.skinName = skinName;
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    this.cell = bossCell(param);
    this.addTouchEvent(this.aBtn, this.onGo);
    this.addTouchEvent(this.bBtn, this.closeView);
  }

  onGo(): void {
    if (this.closesWindow) App.ViewMgr.close(ViC.MAZE);
    Proxy.maze.sendMove(...this.cell);
    this.closeView();
  }

  override close(...param: any[]): void {
    super.close(...param);
    App.MeC.dispatch(MsC.MAZE_INFO);
  }
}
