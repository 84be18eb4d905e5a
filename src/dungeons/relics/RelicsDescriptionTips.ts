/*
 * Shows one text window with the first victoryTips entry that the client tips table holds for the
 * ruins.
 */
import { DescriptionType } from "../../core/enums/DescriptionType";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { toText } from "../../engine/guards";

/** The ruins forest's rules. */
export class RelicsDescriptionTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { desc_lb: Label };
  desc_lb: Label | null = null;

  constructor() {
    super(LayerMgr.UI_TipsNoClick);
    this.skinName = "RelicsDescriptionTipSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // Each step of the lookup may be missing, so the chain yields undefined instead of throwing,
    // and the window still opens when the table has no such row.
    const tips = GameConfig.clientTips?.[String(DescriptionType.RUINS)]?.victoryTips;
    if (this.desc_lb) this.desc_lb.textFlow = TextFlowUtils.displayFlow(toText(tips?.[0]));
  }
}
