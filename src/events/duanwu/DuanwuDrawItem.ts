import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdActivityuserchoosegift } from "../../data/records";
import { ItemUtils } from "../../player/item/ItemUtils";
import { DuanwuWords as W } from "./DuanwuWords";

/** A pick row: the gift and whether it is picked. */
export interface DuanwuDrawItemData {
  item: StdActivityuserchoosegift;
  sele: boolean;
}

/** One gift of a pick list: its first award entry and a picked mark. */
export class DuanwuDrawItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item_0: ItemBase, seleText: Label };
  item_0: ItemBase | null = null;
  /** The picked mark. */
  seleText: Label | null = null;

  constructor() {
    super();
    this.skinName = "DuanwuDrawItemSkin";
    this.touchChildren = false;
  }

  get pick(): DuanwuDrawItemData | null {
    return this.data as DuanwuDrawItemData | null;
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.pick;
    if (!d) return;
    const first = ItemUtils.transStrToItem(d.item.award)[0];
    if (this.item_0) this.item_0.data = first ?? null;
    if (this.seleText) this.seleText.text = d.sele ? W.picked : "";
    this.currentState = d.sele ? "sele" : "nor";
  }
}
