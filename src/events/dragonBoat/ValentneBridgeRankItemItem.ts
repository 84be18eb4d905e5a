/*
 * Fills one line of the bridge board from its RaceRankRow, with the place taken from the row's
 * position in the list and not from the data.
 */
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import type { RaceRankRow } from "./DragonBoatData";
import { RaceWords as W } from "./RaceWords";

/** One racer of the bridge board; a row without a camp stays empty. */
export class ValentneBridgeRankItemItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { rank_lb: Label, name_lb: Label, sever_lb: Label, point_lb: Label };
  rank_lb: Label | null = null;
  name_lb: Label | null = null;
  sever_lb: Label | null = null;
  point_lb: Label | null = null;

  constructor() {
    super();
    this.skinName = "ValentneBridgeRankItemItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const r = this.data as RaceRankRow | null;
    if (!r?.camp) return;
    // itemIndex counts from 0, so index 4 shows as place 5.
    if (this.rank_lb) this.rank_lb.text = String(this.itemIndex + 1);
    // The name passes through plainTextFlow instead of being assigned as text.
    if (this.name_lb) this.name_lb.textFlow = TextFlowUtils.plainTextFlow(r.name, {}, false);
    if (this.sever_lb) this.sever_lb.text = r.serverNo;
    // The score is joined on as it comes, without the rounding down that DragonBoatRankItem does.
    if (this.point_lb) this.point_lb.text = r.score + W.points;
  }
}
