/*
 * Fills one overlay point's label and icon from the row assigned to its data.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { StdMainuiiconcontrol } from "../../data/records";

/** A point of the spirit-realm overlay; data is its `mainIconCtr` row. */
export class ReikaiMapItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { itemName: Label, nameIcon: Image };
  itemName: Label | null = null;
  nameIcon: Image | null = null;

  constructor() {
    super();
    this.skinName = "ReikaiMapItemSkin";
    // Keeps the label and icon from being the touch target, so a tap reports the item itself.
    this.touchChildren = false;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as StdMainuiiconcontrol | null;
    // Clearing the data leaves the last name and icon drawn.
    if (!row) return;
    if (this.itemName) this.itemName.text = String(row.showname ?? "");
    if (this.nameIcon) this.nameIcon.source = `map_json.map_reikai_icon_${String(row.id)}_png`;
  }
}
