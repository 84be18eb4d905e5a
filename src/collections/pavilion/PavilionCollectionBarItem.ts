/*
 * Lays out one line of the collection list by handing its array of collections to three fixed item
 * slots. The slots are marked as list items first and filled afterwards, on creation and again
 * whenever the data changes.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, type SkinPartMap } from "../../core/view/UiKit";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { PavilionCollectionItem } from "./PavilionCollectionItem";

const PER_ROW = 3;

/** One row of the list part: up to three collections. */
export class PavilionCollectionBarItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    itemGroup: Group,
    item_0: PavilionCollectionItem,
    item_1: PavilionCollectionItem,
    item_2: PavilionCollectionItem,
  };
  itemGroup: Group | null = null;
  item_0: PavilionCollectionItem | null = null;
  item_1: PavilionCollectionItem | null = null;
  item_2: PavilionCollectionItem | null = null;

  constructor() {
    super();
    this.skinName = "PavilionCollectionBarItemSkin";
  }

  items(): (PavilionCollectionItem | null)[] {
    return [this.item_0, this.item_1, this.item_2];
  }

  override init(): void {
    super.init();
    // Without art the slots have no place in the skin, so they are put side by side in the group
    // here.
    if (this.skin?.fallback && this.itemGroup) {
      const across = new HorizontalLayout();
      across.gap = 16;
      this.itemGroup.layout = across;
      for (const item of this.items()) if (item) this.itemGroup.addChild(item);
    }
    for (const item of this.items()) if (item) item.inList = true;
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const rows = Array.isArray(this.data) ? this.data : [];
    // A short last row leaves slots over: with two collections, `rows[2]` is undefined and the
    // third slot gets null, which removes what it showed before.
    this.items().forEach((item, k) => {
      if (item) item.data = k < PER_ROW ? (rows[k] ?? null) : null;
    });
  }
}
