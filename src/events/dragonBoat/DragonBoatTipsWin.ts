/*
 * Fills a window once, on opening, from configuration alone: the rules text comes from clientTips
 * and the prize from the global setting that the race page's join form also reads. It listens to
 * no messages.
 */
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";

/** The dragon-boat race's rules and the winning camp's prize. */
export class DragonBoatTipsWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { lbDesc: Label, icon: ItemBase };
  lbDesc: Label | null = null;
  icon: ItemBase | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "DragonBoatTipsWinSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const tips = GameConfig.clientTips?.[38]?.victoryTips?.[0];
    // A missing text leaves the label untouched, and a failed conversion gives an empty flow
    // rather than null.
    if (this.lbDesc && tips !== undefined) this.lbDesc.textFlow = TextFlowUtils.generateTextFlow(tips) ?? [];
    const prize = ItemUtils.transStrToItem(
      toText(GameConfig.getGlobalCOnfig("actDuanWuDragonBoatWinAward")?.value2),
    )[0];
    if (this.icon) {
      // The setting may list several items but only the first is shown; with none the icon is
      // hidden.
      this.icon.visible = !!prize;
      if (prize) this.icon.data = prize;
    }
  }

  override titleText(): string {
    return "龙舟规则";
  }
}
