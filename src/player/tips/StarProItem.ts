import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";

/** Slots of the star row. */
export const STAR_SLOTS = 10;

/** The star row of a piece at strengthening level L: slot k counts the levels 1..L that are k modulo 10. */
export function starTiers(level: number): number[] {
  const l = Math.max(0, Math.floor(Number(level) || 0));
  const out: number[] = [];
  for (let k = 1; k <= STAR_SLOTS; k++) out.push(l >= k ? Math.ceil((l - k + 1) / STAR_SLOTS) : 0);
  return out;
}

/** One star slot: its tier from 0 upward as a picture state and a number. */
export class StarProItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { starImg: Image, lbNum: Label };
  starImg: Image | null = null;
  lbNum: Label | null = null;

  constructor() {
    super();
    this.skinName = "StarProItemSkin";
  }

  protected override dataChanged(): void {
    const tier = Number(this.data) || 0;
    if (this.starImg) this.starImg.source = `equip_json.equip_star${Math.min(tier, 3)}_png`;
    if (this.lbNum) this.lbNum.text = tier > 0 ? String(tier) : "";
  }
}
