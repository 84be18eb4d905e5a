/*
 * Asks for confirmation before the fixed mazes are refreshed for a price. Opening fills in the
 * cost from the mazeReset config and the number of refreshes left, and onRefresh sends the request
 * only if both still allow it.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { MazeWords } from "./MazeWords";

/** A paid refresh of the fixed mazes, while refreshes are left today. */
export class MazeRefreshTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    desc: Label,
    cost: ItemCost,
    aBtn: { type: Button, caption: MazeWords.refresh },
    bBtn: { type: Button, caption: MazeWords.cancel },
  };
  desc: Label | null = null;
  cost: ItemCost | null = null;
  aBtn: Button | null = null;
  bBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "MazeRefreshTipsSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    if (this.cost)
      this.cost.dataArr = ItemUtils.transStrToItem(toText(GameConfig.getGlobalCOnfig("mazeReset")?.value2));
    // The text is built once at opening and does not follow later changes of the count.
    const text = StringUtils.substitute(Language.word.maze_5, Gc.maze.getRefreshCount());
    if (this.desc) this.desc.textFlow = TextFlowUtils.generateTextFlow(text) ?? [];
    this.addTouchEvent(this.aBtn, this.onRefresh);
    this.addTouchEvent(this.bBtn, this.closeView);
  }

  onRefresh(): void {
    // The count is read afresh at the press, since it may differ from the one shown. With none
    // left, the window simply stays open.
    if (Gc.maze.getRefreshCount() <= 0) return;
    // A missing cost widget counts as not enough, so nothing is sent without a passed check.
    if (!this.cost?.checkEnough()) return;
    Proxy.maze.sendRefresh();
    // Closes right after sending, without waiting for an answer.
    this.closeView();
  }
}
