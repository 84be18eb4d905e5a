/*
 * Draws one bonus row from data shaped like the entries of elementBonusRows, looking up the
 * attribute's short name by id each time the data changes.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";

/** One bonus of the selected element's points: the attribute's name and its percentage. */
export class TalentSpAttrItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { nameText: Label, valueText: Label };
  nameText: Label | null = null;
  valueText: Label | null = null;

  constructor() {
    super();
    this.skinName = "TalentSpAttrItemSkin";
  }

  protected override fallbackLook(): FallbackLook {
    return { row: true };
  }

  override dataChanged(): void {
    super.dataChanged();
    // Data may be null, in which case both labels are emptied and no old bonus remains.
    const row = this.data as { id: number; value: string } | null;
    const name = row ? GameConfig.attr?.[row.id]?.shortDec : "";
    if (this.nameText) this.nameText.text = typeof name === "string" ? name : "";
    // The value already ends in "%", so only the sign is added: "6.0%" becomes "+6.0%".
    if (this.valueText) this.valueText.text = row ? `+${row.value}` : "";
  }
}
