/*
 * Draws one row of the level list from the RankRun it is given.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import type { RankRun } from "./RoleRules";

/** One rank of the level drop-down: its name and its first and last level. */
export class RoleLevelItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lbName: Label, lbLevel: Label };
  lbName: Label | null = null;
  lbLevel: Label | null = null;

  constructor() {
    super();
    this.skinName = "RoleLevelItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as RankRun | null;
    // Without data the labels keep their last text.
    if (!d) return;
    if (this.lbName) this.lbName.text = d.name;
    // A rank of a single level shows one number: [7, 7] gives "7", while [1, 9] gives "1-9".
    if (this.lbLevel) this.lbLevel.text = d.level[0] === d.level[1] ? `${d.level[0]}` : `${d.level[0]}-${d.level[1]}`;
  }
}
