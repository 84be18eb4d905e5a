/*
 * Draws one ranking row whose look depends on its position in the list as well as on its data. The
 * caller must therefore keep the order fixed: four places first, then the player's own row.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { FkRankRow } from "./FairyKingRules";

/** The own row, the fifth. */
const OWN = 4;

/** One ranking row of the page: places 1–3 by picture, place 4 by number, the fifth the player's own. */
export class FKrankItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    imgRank: Image,
    imgBg: Image,
    lbLevel: Label,
    lbName: Label,
    lbScore: Label,
  };
  imgRank: Image | null = null;
  imgBg: Image | null = null;
  lbLevel: Label | null = null;
  lbName: Label | null = null;
  lbScore: Label | null = null;

  constructor() {
    super();
    this.skinName = "FKrankItemSkin";
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const r = this.data as FkRankRow | null;
    // A row without a name hides the whole item. Visibility is set both ways, so an item hidden
    // earlier appears again when it gets a named row.
    const shown = !!r?.name;
    this.visible = shown;
    if (!r || !shown) return;
    const i = this.itemIndex;
    if (this.imgRank) {
      this.imgRank.visible = i < 3;
      // The index starts at 0 and the pictures at 1, so index 2 takes fk_rank3; index 3 shows the
      // number label instead.
      if (i < 3) this.imgRank.source = `fairyKing_json.fk_rank${i + 1}_png`;
    }
    if (this.lbLevel) {
      this.lbLevel.visible = i === 3;
      if (this.skin?.fallback) this.lbLevel.text = "4";
    }
    if (this.imgBg) this.imgBg.visible = i === OWN;
    if (this.lbName) this.lbName.text = r.name ?? "";
    if (this.lbScore) this.lbScore.text = String(r.score ?? 0);
  }
}
