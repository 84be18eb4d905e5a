/*
 * Shows a building's name from its data and takes no touches, so it cannot catch a tap itself.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";

/** The name label of the current barrier's building; data {bName}. */
export class BuildingNameItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lbName: Label };
  lbName: Label | null = null;

  constructor() {
    super();
    this.skinName = "BuildingNameItemSkin";
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  override init(): void {
    super.init();
    // Data may have been set before the label part existed, when show() does nothing, so the text
    // is written again here.
    this.show();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.show();
  }

  private show(): void {
    const d = this.data as { bName?: unknown } | null;
    if (this.lbName) this.lbName.text = String(d?.bName ?? "");
  }
}
