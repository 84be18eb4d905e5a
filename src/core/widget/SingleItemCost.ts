import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import { GlobalFun } from "../GlobalFun";
import { RES_DIR_IMAGES_ITEM } from "../resUtils/ResDir";
import { BaseCustComponent } from "../view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../view/UiKit";
import { ItemBase } from "./ItemBase";

/** What a cost line hands each of its entries. */
export interface SingleCostData {
  name: string;
  icon: string;
  needNum: string;
  color: number;
  config: any;
  showItemName: boolean;
}

/** One entry of a cost line: picture, optional name, and the count text in its colour. */
export class SingleItemCost extends BaseCustComponent {
  // Without art the entry is its picture, its name when asked for and its count in a row (the icon part stands in
  // for the item's own icon).
  static override skinParts: SkinPartMap = {
    icon: { type: Image, size: 32 },
    itemName: Label,
    numberText: Label,
    item_0: { type: ItemBase, place: "none" },
  };
  icon: Image | null = null;
  itemName: Label | null = null;
  numberText: Label | null = null;
  item_0: ItemBase | null = null;

  constructor() {
    super();
    this.skinName = "SingleItemCostSkin";
  }

  protected override fallbackLook(): FallbackLook {
    return { row: true };
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.addTouchEvent(this.icon, this.onIcon);
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const d = this.data as SingleCostData | null;
    if (!d) return;
    if (this.icon) this.icon.source = d.icon ? `${RES_DIR_IMAGES_ITEM}${d.icon}.png` : null;
    if (this.itemName) {
      this.itemName.visible = !!d.showItemName;
      this.itemName.includeInLayout = !!d.showItemName;
      this.itemName.text = d.showItemName ? String(d.name ?? "") : "";
    }
    if (this.numberText) {
      this.numberText.text = d.needNum;
      this.numberText.textColor = d.color;
    }
    if (this.item_0) {
      // Drawn now even before the entry reaches the stage.
      this.item_0.validateNow();
      this.item_0.data = d.config ?? null;
    }
  }

  private onIcon(): void {
    const row = (this.data as SingleCostData | null)?.config;
    if (row) GlobalFun.openItemTips(row);
  }
}
