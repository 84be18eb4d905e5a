/*
 * Fills one line of the camp battle's points board from a rank record, each time the list hands
 * the row new data.
 */
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import type { RankRecord } from "../../social/rank/RankType";

/** One row of the camp battle's points board: place, name and points. */
export class ReikaiPVPRankItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { rankText: Label, nameText: Label, pointText: Label };
  rankText: Label | null = null;
  nameText: Label | null = null;
  pointText: Label | null = null;

  constructor() {
    super();
    this.skinName = "ReikaiPvpRankItemSkin";
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const r = this.data as RankRecord | null;
    // Without a record the labels keep their last text.
    if (!r) return;
    if (this.rankText) this.rankText.text = String(r.rank);
    if (this.nameText) this.nameText.text = r.roleName;
    // The points are put into a language template, so the wording around the number lives in the
    // language table.
    if (this.pointText) this.pointText.text = StringUtils.substitute(Language.word.reikaiPvP_0, r.point);
  }
}
