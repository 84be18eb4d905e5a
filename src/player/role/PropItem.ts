import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import type { StdAttribute } from "../../data/records/CombatRecords";

/** One entry of the element window: an attribute row and its value. */
export interface PropItemData {
  conf: StdAttribute | undefined;
  attr: { type: number; value: number };
}

/** One line of the element window: the attribute's name and value. */
export class PropItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lbName: Label, lbValue: Label };
  lbName: Label | null = null;
  lbValue: Label | null = null;

  constructor() {
    super();
    this.skinName = "PropItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as PropItemData | null;
    if (!d) return;
    if (this.lbName) this.lbName.textFlow = TextFlowUtils.displayFlow(String(d.conf?.dec ?? ""), false);
    if (this.lbValue) this.lbValue.text = String(d.attr.value);
  }
}
