/*
 * Holds one page handed over by the slide part: init sets the cell class of the list, and
 * dataChanged passes the page's pieces to it.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { EquipSlideItem } from "./EquipSlideItem";

/** One page of the equipment page's bag pieces (up to 12). */
export class EquipSlidePart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { itemList: List };
  itemList: List | null = null;

  constructor() {
    super();
    this.skinName = "EquipSlidePartSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = EquipSlideItem as never;
  }

  override dataChanged(): void {
    super.dataChanged();
    // A page without data becomes an empty list, so no earlier pieces remain.
    this.setListData(this.itemList, (this.data ?? []) as unknown[]);
  }
}
