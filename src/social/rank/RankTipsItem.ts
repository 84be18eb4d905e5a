/*
 * Draws one row of the ranking tip from the record the list assigns as its data: place, name,
 * shortened score and, for the top three, a medal picture. Everything happens in `dataChanged`, so
 * a row holds no state beyond its parts.
 */
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { PLACE } from "./RankText";
import type { RankRecord } from "./RankType";

/** One entry of the ranking tip; drawn only with a role id. */
export class RankTipsItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { rankImg: Image, lbRank: Label, lbName: Label, lbDamage: Label };
  rankImg: Image | null = null;
  lbRank: Label | null = null;
  lbName: Label | null = null;
  lbDamage: Label | null = null;

  constructor() {
    super();
    this.skinName = "RankTipsItemSkin";
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const r = this.data as RankRecord | null;
    if (!r?.roleId) return;
    // Picture names count from 0: rank 1 takes img0 and rank 3 takes img2. Rank 4 and below set
    // null, which clears a picture left from an earlier record.
    if (this.rankImg)
      this.rankImg.source = r.rank >= 1 && r.rank <= 3 ? `rankTips_json.rankTips_img${r.rank - 1}_png` : null;
    if (this.lbRank) this.lbRank.text = StringUtils.substitute(PLACE, r.rank);
    if (this.lbName) this.lbName.textFlow = TextFlowUtils.plainTextFlow(r.roleName, {}, false);
    if (this.lbDamage) this.lbDamage.text = StringUtils.cutNumber(r.point);
  }
}
