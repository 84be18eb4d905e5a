/*
 * Wraps the common item widget as a list row, handing its data through.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import type { SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";

/** A bonus item of the quiz: its icon with its count. */
export class LingYunAmbitionQuestItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item: ItemBase };
  item: ItemBase | null = null;

  constructor() {
    super();
    this.skinName = "LingYunAmbitionQuestItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    // A missing row is passed on as null, so a reused row does not keep the previous item's data.
    if (this.item) this.item.data = this.data ?? null;
  }
}
