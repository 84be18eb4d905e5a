import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";

/** One of the material picker's five slots: its `name` is the material id it holds, "" when empty. */
export class StuffSlotItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { icon: { type: Image, size: 80 }, nameText: Label };
  icon: Image | null = null;
  nameText: Label | null = null;

  /** The material id held, 0 for none. */
  get stuffId(): number {
    return Number(this.name) || 0;
  }

  /** Holds a material (an id with an item row), or empties with 0. */
  fill(id: number): void {
    const row = id ? ItemUtils.getItemConfigWithId(id) : undefined;
    this.name = row ? String(id) : "";
    if (this.icon) this.icon.source = row ? ItemBase.iconPath(row) : "forge_json.forge_slot_png";
    if (this.nameText) this.nameText.text = row ? toText(row.name) : "";
  }
}
