import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";

/** Slots of the star row. */
export const STAR_SLOTS = 10;

/** The star row of a piece at strengthening level L: slot k counts the levels 1..L that are k modulo 10. */
export function starTiers(level: number): number[] {
  const l = Math.max(0, Math.floor(Number(level) || 0));
  const out: number[] = [];
  for (let k = 1; k <= STAR_SLOTS; k++) out.push(l >= k ? Math.ceil((l - k + 1) / STAR_SLOTS) : 0);
  return out;
}

/** One star slot: its tier from 0 upward as a number. */
export class StarProItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lbNum: Label };
  lbNum: Label | null = null;

  constructor() {
    super();
    this.skinName = "StarProItemSkin";
  }

  protected override dataChanged(): void {
    if (this.lbNum) this.lbNum.text = String(Number(this.data) || 0);
  }
}
