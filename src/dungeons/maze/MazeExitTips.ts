/*
 * Asks for confirmation before the run is left. Confirming closes the maze window, sends the exit
 * request and then closes this window, without waiting for a reply.
 */
import { App } from "../../base/App";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { OpenParam } from "../../core/view/ViewProp";
import { Language } from "../../data/Language";
import { MazeWords } from "./MazeWords";

/** Leaving the run: it cannot be taken up again. */
export class MazeExitTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    desc: Label,
    aBtn: { type: Button, caption: MazeWords.exit },
    bBtn: { type: Button, caption: MazeWords.cancel },
  };
  desc: Label | null = null;
  aBtn: Button | null = null;
  bBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "MazeExitTipsSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    if (this.desc) this.desc.text = Language.word.maze_4;
    this.addTouchEvent(this.aBtn, this.onExit);
    // Cancelling goes straight to closeView, so no request is sent and the maze window stays as it
    // is.
    this.addTouchEvent(this.bBtn, this.closeView);
  }

  onExit(): void {
    // The maze window is closed by its id because it is a separate view; closeView below ends only
    // this confirmation.
    App.ViewMgr.close(ViC.MAZE);
    Proxy.maze.sendMazeExit();
    this.closeView();
  }
}
