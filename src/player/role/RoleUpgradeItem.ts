import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import type { TextRun } from "../../engine/display/text/TextStyle";

/** The level-up tips' attribute row: the new level's changed attributes and the same at the old level. */
export class RoleUpgradeItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { desc_0: Label, desc_1: Label };
  desc_0: Label | null = null;
  desc_1: Label | null = null;

  constructor() {
    super();
    this.skinName = "RoleUpgradeItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as { desc_0?: TextRun[]; desc_1?: TextRun[] } | null;
    if (this.desc_0) this.desc_0.textFlow = d?.desc_0 ?? [];
    if (this.desc_1) this.desc_1.textFlow = d?.desc_1 ?? [];
  }
}
