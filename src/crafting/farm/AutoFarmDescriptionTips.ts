/*
 * Opens a tips window with one rich-text explanation taken from the client tips table. The text is
 * looked up again on each open, and a tap anywhere on the window closes it.
 */
import { DescriptionType } from "../../core/enums/DescriptionType";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { asText } from "../../engine/guards";
import { onFallback } from "../melt/FallbackFit";
import { FarmWords } from "./FarmWords";

/** The explanation of auto-farming: the first line of its client tips; its close button or a tap closes it. */
export class AutoFarmDescriptionTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { descLab: Label, closeBtn: Button };
  descLab: Label | null = null;
  override closeBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_TipsNoClick);
    this.skinName = "AutoFarmDescriptionTipSkin";
  }

  override init(): void {
    super.init();
    if (onFallback(this) && this.closeBtn) this.closeBtn.label = FarmWords.close;
  }

  override open(...param: any[]): void {
    super.open(...param);
    // The table, its auto-farm row or the list may be missing; the text then falls back to an
    // empty string and the window still opens.
    const lines = GameConfig.clientTips?.[DescriptionType.AUTOFARM]?.victoryTips;
    const first = Array.isArray(lines) ? asText(lines[0]) : "";
    if (this.descLab) this.descLab.textFlow = TextFlowUtils.generateTextFlow(first) ?? [];
    this.touchEnabled = true;
    // The window itself is the touch target, which is why it is made touchable just before.
    this.addTouchEvent(this, this.closeView);
  }
}
