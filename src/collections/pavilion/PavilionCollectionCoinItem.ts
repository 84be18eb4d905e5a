/*
 * Shows an item by icon, name and owned count, all three derived from the single item id given as
 * data. An id of 0 blanks the three parts.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { CostType } from "../../core/widget/CostType";
import { ItemBase } from "../../core/widget/ItemBase";
import { toNumber, toText } from "../../engine/guards";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import { ItemUtils } from "../../player/item/ItemUtils";
import { PavilionWords } from "./PavilionRules";

/** One item the list part shows with the count owned: its data is the item id. */
export class PavilionCollectionCoinItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item: ItemBase, nameText: Label, numText: Label };
  item: ItemBase | null = null;
  nameText: Label | null = null;
  numText: Label | null = null;

  constructor() {
    super();
    this.skinName = "PavilionCollectionCoinItemSkin";
  }

  /** Without art: the icon, the name and the count in one line. */
  protected override fallbackLook(): FallbackLook {
    return { row: true };
  }

  override init(): void {
    super.init();
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const id = toNumber(this.data);
    // The count of 1 belongs to the reference handed to the icon and the lookups; the number in
    // the text comes from `getItemNum`, the amount owned. It is read when the data is set, so a
    // change in the bag shows after the next data change.
    const ref = { type: CostType.ITEM, id, count: 1 };
    if (this.item) this.item.data = id ? ref : null;
    if (this.nameText) this.nameText.text = id ? toText(ItemUtils.getItemConfig(ref)?.name) : "";
    if (this.numText) this.numText.text = id ? ` ${PavilionWords.owned}${ItemUtils.getItemNum(ref)}` : "";
  }
}
