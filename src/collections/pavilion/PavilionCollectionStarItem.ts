/*
 * Shows one star as lit or unlit from the number in its data. With art the picture changes and the
 * text stays empty; with the fallback skin the picture is hidden and a text mark takes over.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";

export const STAR_ART = {
  lit: "pavilionColl_json.pavilionColl_img1_4_png",
  unlit: "pavilionColl_json.pavilionColl_img1_2_png",
} as const;

/** One star of a collection: its data is 1 (lit) or 0. Without art a mark says it. */
export class PavilionCollectionStarItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { starImg: Image, starText: Label };
  starImg: Image | null = null;
  starText: Label | null = null;
  /**
   * Read at each redraw, so another pair of pictures assigned here shows from the next dataChanged
   * on.
   */
  art: { lit: string; unlit: string } = STAR_ART;

  constructor() {
    super();
    this.skinName = "PavilionCollectionStarItemSkin";
    this.touchChildren = false;
  }

  get lit(): boolean {
    // The comparison is strict: the text "1" or the value true reads as unlit, as does missing
    // data.
    return this.data === 1;
  }

  override init(): void {
    super.init();
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    if (this.starImg) {
      this.starImg.source = this.lit ? this.art.lit : this.art.unlit;
      // Without art the mark says it alone.
      this.starImg.visible = this.starImg.includeInLayout = !this.skin?.fallback;
    }
    if (this.starText) {
      this.starText.text = this.skin?.fallback ? (this.lit ? "★" : "☆") : "";
      this.starText.textColor = 0xffd060;
    }
  }
}
