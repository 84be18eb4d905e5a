/*
 * Shows one explanation row as rich text in two labels. Each change of data refills both, and null
 * data or a missing field is passed on as an empty text, because String() alone would turn
 * undefined into the word "undefined".
 */
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import type { StdAttributeexplain } from "../../data/records";

/** One row of the attribute explanation table, as the row gives it. */
export class RolePropItem1 extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lbName: Label, lbDesc: Label };
  lbName: Label | null = null;
  lbDesc: Label | null = null;

  constructor() {
    super();
    this.skinName = "RolePropListItem1Skin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = (this.data ?? {}) as Partial<StdAttributeexplain>;
    if (this.lbName) this.lbName.textFlow = TextFlowUtils.displayFlow(String(d.name ?? ""), false);
    if (this.lbDesc) this.lbDesc.textFlow = TextFlowUtils.displayFlow(String(d.desc ?? ""), false);
  }
}
