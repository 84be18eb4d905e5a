/*
 * Draws one tier of the reward preview from a `PvpPreRow`: its name, its title picture and its
 * award items. The award stays a string until `dataChanged` turns it into items for the inner
 * list.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemUtils } from "../../player/item/ItemUtils";

/** A preview row. */
export interface PvpPreRow {
  name: string;
  award: string;
  /**
   * Part of the picture's resource name: 3 loads `pvp_rank_texture_type_3`.
   */
  titleId: number;
}

/** One tier's reward in the preview. */
export class PvpPreItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { titleImg: Image, lbName: Label, list: List };
  titleImg: Image | null = null;
  lbName: Label | null = null;
  list: List | null = null;

  constructor() {
    super();
    this.skinName = "PvpPreItemSkin";
  }

  override init(): void {
    if (this.list) this.list.itemRenderer = ItemBase as never;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const r = this.data as PvpPreRow | null;
    // With no data the row returns early and keeps what it last showed.
    if (!r) return;
    if (this.lbName) this.lbName.text = r.name;
    if (this.titleImg) this.titleImg.source = `pvp_json.pvp_rank_texture_type_${r.titleId}_png`;
    this.setListData(this.list, ItemUtils.transStrToItem(r.award));
  }
}
