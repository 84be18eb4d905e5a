/*
 * Opens a window on the tips layer and fills its label with the roulette rules each time it is
 * opened.
 */
import { DescriptionType } from "../../core/enums/DescriptionType";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { asText } from "../../engine/guards";

/** The roulette's rules, from its client tips entry. */
export class OSLotteryDetail extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { ruleText: Label };
  ruleText: Label | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "OSLotteryRuleSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // A missing table, entry or tips list makes the optional chain yield undefined instead of
    // throwing, and the label gets an empty flow when no text flow can be generated.
    const text = asText(GameConfig.clientTips?.[DescriptionType.OSLOTTERY_RULE]?.victoryTips?.[0]);
    if (this.ruleText) this.ruleText.textFlow = TextFlowUtils.generateTextFlow(text) ?? [];
  }

  override titleText(): string {
    return "规则";
  }
}
