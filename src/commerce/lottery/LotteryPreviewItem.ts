/*
 * Draws one prize group as a title with its chance and a set of item icons. The rows of a group
 * share one title, so name and weight are read from the first row alone, while each row may add an
 * item. Two lists lie in the skin for small and large groups, and only one of them is visible at a
 * time.
 */
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import type { StdLotteryclientshow } from "../../data/records";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { ItemBase4 } from "./ItemBase4";

/** A group's chance as shown: hundredths of a per cent; a value that is no number shows 0. */
export function groupChance(typeWeight: unknown): string {
  // Numeric strings are not converted: 1250 gives 12.5%, but "1250" gives 0%, as do NaN and
  // infinity.
  const n = typeof typeWeight === "number" && Number.isFinite(typeWeight) ? typeWeight : 0;
  return `${n / 100}%`;
}

/** One prize group: its title and chance, up to three items in the first list, more in the second. */
export class LotteryPreviewItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { title_lb: Label, item_list: List, item_list0: List };
  title_lb: Label | null = null;
  item_list: List | null = null;
  item_list0: List | null = null;

  constructor() {
    super();
    this.skinName = "LotteryPreviewItemSkin";
  }

  override init(): void {
    if (this.item_list) this.item_list.itemRenderer = ItemBase4 as never;
    if (this.item_list0) this.item_list0.itemRenderer = ItemBase4 as never;
  }

  override dataChanged(): void {
    super.dataChanged();
    const group = (this.data as StdLotteryclientshow[] | null) ?? [];
    const first = group[0];
    // An empty or missing group leaves the item as it was.
    if (!first) return;
    if (this.title_lb)
      this.title_lb.textFlow =
        TextFlowUtils.generateTextFlow(
          StringUtils.substitute(
            Language.word.lottery_4,
            TextFlowUtils.plainMarkup(first.typeName ?? ""),
            groupChance(first.typeWeight),
          ),
        ) ?? [];
    // Rows whose itemId yields no item are dropped first, so the choice of list below counts real
    // items, not rows.
    const items = group.map((r) => ItemUtils.transStrToItem(r.itemId)[0]).filter((r): r is ItemRef => !!r);
    // Three items still go to item_list; a fourth moves them all to item_list0.
    const many = items.length > 3;
    if (this.item_list) this.item_list.visible = !many;
    if (this.item_list0) this.item_list0.visible = many;
    this.setListData(many ? this.item_list0 : this.item_list, items);
    // The hidden list is emptied, so it keeps no icons from a group this item showed before.
    this.setListData(many ? this.item_list : this.item_list0, []);
  }
}
