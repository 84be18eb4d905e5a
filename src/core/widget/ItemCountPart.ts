import { App } from "../../base/App";
import { MsC } from "../../base/MsC";
import type { ItemRefLike } from "../GlobalFun";
import { BaseCustComponent } from "../view/BaseCustComponent";
import { Label, type SkinPartMap } from "../view/UiKit";
import { ItemBase } from "./ItemBase";
import { ItemUtilsSeam } from "./ItemUtilsSeam";

/** An item icon with the owned count beside it; the count follows the bag. */
export class ItemCountPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item_0: ItemBase, count: Label };
  item_0: ItemBase | null = null;
  count: Label | null = null;
  /** The bag-count event listened to now. */
  private listening = "";

  override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const d = this.data as ItemRefLike | null;
    // The bag sends its count event with the item id appended.
    const event = d ? MsC.BAG_ITEM_NUM + d.id : "";
    if (event !== this.listening) {
      if (this.listening) this.removeMessage(this.listening);
      if (event) this.message(event, this.showCount);
      this.listening = event;
    }
    if (!d) {
      if (this.item_0) this.item_0.data = null;
      if (this.count) this.count.text = "";
      return;
    }
    if (this.item_0) {
      // Drawn now even before the part reaches the stage.
      this.item_0.validateNow();
      this.item_0.data = d;
    }
    this.showCount();
  }

  private showCount(): void {
    const d = this.data as ItemRefLike | null;
    if (d && this.count) this.count.text = String(ItemUtilsSeam.get().getItemNum(d));
  }

  private removeMessage(name: string): void {
    App.MeC.removeListener(name, this);
  }
}
