/*
 * Fills one list row with a bonus's name and its value, formatted by percentOf.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import { type PlusRow, percentOf } from "./TalentLook";

/** One bonus of the spirit-root grade: its name and "+value%". */
export class PlusListItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { nameText: Label, valueText: Label };
  nameText: Label | null = null;
  valueText: Label | null = null;

  constructor() {
    super();
    this.skinName = "PlusListItemSkin";
  }

  protected override fallbackLook(): FallbackLook {
    // On a plain skin the item is laid out as a row.
    return { row: true };
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.data as PlusRow | null;
    // Both texts are emptied when the data is null, so an item used again does not keep the former
    // bonus.
    if (this.nameText) this.nameText.text = row?.attrName ?? "";
    if (this.valueText) this.valueText.text = row ? percentOf(row.value) : "";
  }
}
