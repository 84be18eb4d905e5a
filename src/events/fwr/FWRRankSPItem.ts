/*
 * Shows one award as an item icon with an optional mark; the data may arrive before the parts
 * exist, so the fill runs again once the children are created.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { ItemRef } from "../../player/item/ItemTypes";
import { FWRWords as W } from "./FWRWords";

/** An award entry of a board band, with its special mark. */
export interface FWRRankSPData {
  item: ItemRef;
  special: boolean;
}

/** One award of a board band. */
export class FWRRankSPItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item_0: ItemBase, spMark: Label };
  item_0: ItemBase | null = null;
  spMark: Label | null = null;

  constructor() {
    super();
    this.skinName = "FWRRankSPItemSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.spMark) this.spMark.text = W.special;
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as FWRRankSPData | null;
    // Data set before creation is skipped here and picked up by the call at the end of
    // childrenCreated; an entry without an item leaves the parts as they were.
    if (!d?.item || !this.$created) return;
    if (this.item_0) this.item_0.data = d.item;
    if (this.spMark) this.spMark.visible = d.special;
  }
}
