/*
 * Draws one row of the cumulative award list: the floor number, cut from the row id, and the items
 * parsed from the row's award text. The work happens in `dataChanged`, whenever the row is set.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdActivitymonstertower } from "../../data/records";
import { toNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";

/** A cumulative award still ahead: the floor that opens it and its items. */
export class LingYunAmbitionTowerAwardItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    pass_lb: { type: Label, caption: "通关层数：" },
    item_list: { type: List, flow: "row" },
  };
  pass_lb: Label | null = null;
  item_list: List | null = null;

  constructor() {
    super();
    this.skinName = "LingYunAmbitionTowerAwardItemSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.item_list) this.item_list.itemRenderer = ItemBase as never;
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.data as StdActivitymonstertower | null;
    // A null row, or one without an id, leaves the earlier text and items as they are.
    if (!row?.id) return;
    // The floor is the last four digits of the id: 10012 % 10000 gives 12.
    if (this.pass_lb) this.pass_lb.text = String(toNumber(row.id) % 10000);
    this.setListData(this.item_list, ItemUtils.transStrToItem(row.addupAward ?? ""));
  }
}
