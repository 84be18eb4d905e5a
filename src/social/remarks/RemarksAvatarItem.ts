import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";

/** One card place of a lineup row: the card's name, empty for 0. */
export class RemarksAvatarItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lbName: Label };
  lbName: Label | null = null;

  constructor() {
    super();
    this.skinName = "RemarksAvatarItemSkin";
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const id = toNumber(this.data);
    if (this.lbName) this.lbName.text = id ? String(GameConfig.skill?.[id]?.name ?? id) : "";
  }
}
