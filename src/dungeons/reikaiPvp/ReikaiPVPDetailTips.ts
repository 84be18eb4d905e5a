/*
 * Shows the camp battle's rule text in a pop-up window. The text comes from `rkTip` under the
 * rule's description type and is turned into styled runs each time the window opens.
 */
import { DescriptionType } from "../../core/enums/DescriptionType";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { rkTip } from "./ReikaiPvPPanel";

/** The camp battle's rules. */
export class ReikaiPVPDetailTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { ruleText: Label };
  ruleText: Label | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "ReikaiPvPDetailTipsSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    // If no runs come back, the label gets an empty flow, which clears it.
    if (this.ruleText)
      this.ruleText.textFlow = TextFlowUtils.generateTextFlow(rkTip(DescriptionType.REIKAIPVP_RULE)) ?? [];
  }
}
