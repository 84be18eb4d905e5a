/*
 * Keeps one item reference and shows its name, icon and owned amount. The item can be set at any
 * time, before the skin parts exist too; item awards and deletions then redraw the amount without
 * the owner's help.
 */
import { MsC } from "../../base/MsC";
import { RES_DIR_IMAGES_ITEM } from "../../core/resUtils/ResDir";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { CostType } from "../../core/widget/CostType";
import { GameConfig } from "../../data/GameConfig";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";

/** How many of one item or currency the player owns, with its name and icon. */
export class ItemCounter extends BaseCustComponent {
  static override skinParts: SkinPartMap = { itemName: Label, icon: Image };
  itemName: Label | null = null;
  icon: Image | null = null;
  item: ItemRef | null = null;

  constructor() {
    super();
    this.skinName = "ItemCounterSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.message(MsC.ITEM_AWARD, this.refresh);
    this.message(MsC.ITEM_DELETE, this.refresh);
    this.refresh();
  }

  /** An item text, an item reference, an item or currency id; nothing or 0 keeps the current item. */
  setData(v: unknown): void {
    // A text that yields no entry leaves the earlier item in place.
    if (typeof v === "string") this.item = ItemUtils.transStrToItem(v)[0] ?? this.item;
    else if (typeof v === "number" && v !== 0) {
      // A bare number is looked up in the item table first: an id found there is an item, any
      // other is taken as a currency. The count of 1 is a filler, as the display shows the owned
      // amount.
      const isItem = Object.hasOwn(GameConfig.item ?? {}, String(v));
      this.item = { type: isItem ? CostType.ITEM : CostType.COIN, id: v, count: 1 };
    } else if (typeof v === "object" && v !== null && "id" in v) this.item = v as ItemRef;
    this.refresh();
  }

  refresh(): void {
    // An item set before creation is just stored here; childrenCreated calls refresh again and
    // draws it.
    if (!this.$created || !this.item) return;
    const row = ItemUtils.getItemConfig(this.item);
    const owned = ItemUtils.getItemNum(this.item);
    if (this.itemName)
      this.itemName.textFlow = [
        ...TextFlowUtils.plainTextFlow(`${row?.name ?? ""} `),
        ...TextFlowUtils.plainTextFlow(String(owned), { textColor: 0xfff1ad }),
      ];
    // Null clears the previous item's picture when the new one has no icon.
    if (this.icon) this.icon.source = row?.icon ? `${RES_DIR_IMAGES_ITEM}${row.icon}.png` : null;
  }
}
