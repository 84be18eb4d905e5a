/*
 * Shows the `name` of its data as the tab's caption and empties the caption when the data or the
 * name is missing.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";

/** A category tab of the warehouse. */
export class CraftCagTabItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { labelDisplay: Label };
  override labelDisplay: Label | null = null;

  protected override dataChanged(): void {
    super.dataChanged();
    const d = this.data as { name?: string } | null;
    if (this.labelDisplay) this.labelDisplay.text = d?.name ?? "";
  }
}
