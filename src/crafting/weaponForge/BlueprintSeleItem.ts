/*
 * Draws the picture and name of the blueprint id given to show, while the movement into the stove
 * comes from ForgeAnimationItem.
 */
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { ForgeAnimationItem } from "./ForgeAnimationItem";
import { ForgeWords } from "./ForgeWords";

/** The stove's blueprint slot: the chosen blueprint's picture, none while none is chosen. */
export class BlueprintSeleItem extends ForgeAnimationItem {
  static override skinParts: SkinPartMap = { icon: { type: Image, size: 96 }, nameText: Label };
  icon: Image | null = null;
  nameText: Label | null = null;

  show(id: number): void {
    // Id 0 skips the lookup; an id without a config row ends the same way, with no picture and the
    // pickBlueprint text as the name.
    const row = id ? ItemUtils.getItemConfigWithId(id) : undefined;
    if (this.icon) this.icon.source = row ? ItemBase.iconPath(row) : null;
    if (this.nameText) this.nameText.text = row ? toText(row.name) : ForgeWords.pickBlueprint;
  }
}
