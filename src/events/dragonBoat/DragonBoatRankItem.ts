/*
 * Fills one line of a camp's board from its RaceRankRow when the list hands it data, taking the
 * place from the row's position in the list.
 */
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import type { RaceRankRow } from "./DragonBoatData";
import { RaceWords as W } from "./RaceWords";

/** One racer of a camp's board; a row without a score stays empty. */
export class DragonBoatRankItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lbRank: Label, lbName: Label, lbServerNe: Label, lbScore: Label };
  lbRank: Label | null = null;
  lbName: Label | null = null;
  lbServerNe: Label | null = null;
  lbScore: Label | null = null;

  constructor() {
    super();
    this.skinName = "DragonBoatRankItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const r = this.data as RaceRankRow | null;
    if (!r?.score) return;
    // itemIndex counts from 0, so the first row shows 1.
    if (this.lbRank) this.lbRank.text = String(this.itemIndex + 1);
    if (this.lbName) this.lbName.textFlow = TextFlowUtils.plainTextFlow(r.name, {}, false);
    if (this.lbServerNe) this.lbServerNe.text = r.serverNo;
    // Fractions are cut off, not rounded: 12.7 shows as 12 before the points word.
    if (this.lbScore) this.lbScore.text = Math.floor(r.score) + W.points;
  }
}
