/*
 * Renders one string of the instruction list as a text flow; it draws when the data changes and
 * once more when its children exist, because the data may come first.
 */
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";

/** One instruction entry of a theme, as the table's own rich text. */
export class FWRInstructionItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { descText: Label };
  descText: Label | null = null;

  constructor() {
    super();
    this.skinName = "FWRInstructionItemSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created || !this.descText) return;
    // Data that is not a string clears the label, so no earlier entry's text stays in it.
    const text = typeof this.data === "string" ? this.data : "";
    this.descText.textFlow = TextFlowUtils.generateTextFlow(text) ?? [];
  }
}
