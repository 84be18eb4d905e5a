/*
 * Draws one row of the bracket list in the ranking reward window. The row's data is just the
 * bracket's awards; which bracket it is follows from its place in the list.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { ItemRef } from "../../player/item/ItemTypes";

/** One reward bracket: its title, background and awards. */
export class FairyKingRankItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { title_img: Image, bg_img: Image, item_list: List };
  title_img: Image | null = null;
  bg_img: Image | null = null;
  item_list: List | null = null;

  constructor() {
    super();
    this.skinName = "FairyKingRankItemSkin";
  }

  override init(): void {
    if (this.item_list) this.item_list.itemRenderer = ItemBase as never;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const awards = (this.data as ItemRef[] | null) ?? [];
    if (awards.length === 0) return;
    // Rows count from 0 and pictures from 1, so the first row takes `fk_t1` and `fk_m1`. The
    // brackets must therefore be passed in rank order.
    const n = this.itemIndex + 1;
    this.setListData(this.item_list, awards);
    if (this.title_img) this.title_img.source = `fairyKing_json.fk_t${n}_png`;
    if (this.bg_img) this.bg_img.source = `fairyKing_json.fk_m${n}_png`;
  }
}
