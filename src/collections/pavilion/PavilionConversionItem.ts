/*
 * Draws one exchange row as the icon and name of what it awards. The award string goes to the icon
 * as it is, while firstItemName parses it to find the name.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdTreasureexchange } from "../../data/records";
import { isRecord, toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";

/** The name of an award's first item. */
export function firstItemName(award: unknown): string {
  // Anything but a string is parsed as an empty award. If parsing yields no first item, the name
  // is empty; further items in the award are not named.
  const first = ItemUtils.transStrToItem(typeof award === "string" ? award : "")[0];
  return first ? toText(ItemUtils.getItemConfig(first)?.name) : "";
}

/** One exchange row: the award's icon and its first item's name. */
export class PavilionConversionItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item: ItemBase, lbName: Label };
  item: ItemBase | null = null;
  lbName: Label | null = null;

  constructor() {
    super();
    this.skinName = "PavilionConversionItemSkin";
  }

  override init(): void {
    super.init();
    // The row takes the tap.
    this.item?.setEnable(false);
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const row = isRecord(this.data) ? (this.data as StdTreasureexchange) : null;
    // An empty award string becomes null as well, so the icon gets either a usable string or
    // nothing.
    if (this.item) this.item.data = row?.award || null;
    if (this.lbName) this.lbName.text = firstItemName(row?.award);
  }
}
