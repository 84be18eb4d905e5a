/*
 * A window on the tips layer that puts the name of the row passed as exData1 into a language
 * template and shows the result as rich text.
 */
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import type { StdRole } from "../../data/records";

/** The level a barrier needs, said when the role falls short. */
export class MapHintTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { desc: Label };
  desc: Label | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "MapHintTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const row = this.openParam?.exData1 as StdRole | undefined;
    const text = StringUtils.substitute(String(Language.word.condi_0), String(row?.name ?? ""));
    // An empty flow replaces the old text when nothing is generated, so no earlier message stays
    // on screen.
    if (this.desc) this.desc.textFlow = TextFlowUtils.generateTextFlow(text) ?? [];
  }
}
