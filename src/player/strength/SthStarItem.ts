import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";

/** One star of the strengthening stars: its data is its tier; how a tier looks is the skin's. */
export class SthStarItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { tier: Label };
  tier: Label | null = null;

  constructor() {
    super();
    this.skinName = "SthStarItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const t = Number(this.data) || 0;
    this.currentState = String(t);
    if (this.skin?.fallback && this.tier) this.tier.text = String(t);
  }
}
