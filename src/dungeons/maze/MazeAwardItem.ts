import { CostType } from "../../core/widget/CostType";
import { ItemBase } from "../../core/widget/ItemBase";
import { toWholeNumber } from "../../engine/guards";

/** A possible drop: one of an item id, shown as an item icon. */
export class MazeAwardItem extends ItemBase {
  override dataChanged(): void {
    const id = this.data;
    if (typeof id === "number" || typeof id === "string")
      this.data = { id: toWholeNumber(id), type: CostType.ITEM, count: 1 };
    else super.dataChanged();
  }
}
