// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { MazeWords } from "./MazeWords";

/** The heal offer of the role's cell. */
export class MazeHealTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    desc: { type: Label, caption: MazeWords.healDesc },
    aBtn: { type: Button, caption: MazeWords.heal },
    bBtn: { type: Button, caption: MazeWords.cancel },
  };
  desc: Label | null = null;
  aBtn: Button | null = null;
  bBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "MazeHealTipsSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    // Both buttons are wired on opening. Cancel calls closeView directly, so declining the offer
    // sends nothing.
    this.addTouchEvent(this.aBtn, this.onHeal);
    this.addTouchEvent(this.bBtn, this.closeView);
  }

  onHeal(): void {
    // The request carries no cell and no amount, so this window has nothing to check or pass on.
    // It closes right after sending, without waiting for the result; any change in hit points has
    // to reach the other views by another way.
    Proxy.maze.sendTrigger();
    this.closeView();
  }
}
