import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { isRecord, toNumber, toText } from "../../engine/guards";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { MeltWords } from "./MeltWords";

/** An award row of the furnace and the item tips: the item's picture and "name : count"; the picture opens its tips. */
export class RecycleItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { icon: Image, desc: Label };
  icon: Image | null = null;
  desc: Label | null = null;

  override init(): void {
    super.init();
    if (this.icon) this.icon.touchEnabled = true;
    this.addTouchEvent(this.icon, this.openItem);
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const ref = this.entry();
    if (!ref) {
      if (this.icon) this.icon.source = null;
      if (this.desc) this.desc.text = "";
      return;
    }
    const row = ItemUtils.getItemConfig(ref);
    if (this.icon) this.icon.source = ItemBase.iconPath(row);
    if (this.desc) this.desc.text = this.initData(ref, toText(row?.name));
  }

  /** The entry shown, when the data names an item. */
  entry(): ItemRef | null {
    const d = this.data;
    if (!isRecord(d) || !toNumber(d.id, 0)) return null;
    return { type: toNumber(d.type, 0), id: toNumber(d.id, 0), count: toNumber(d.count, 0) };
  }

  /** The row's text. */
  initData(ref: ItemRef, name: string): string {
    return `${name} : ${ref.count}`;
  }

  openItem(): void {
    const ref = this.entry();
    if (ref) GlobalFun.openItemTips(ref);
  }
}

/** A possible award: the picture and the name alone. */
export class RanRecycleItem extends RecycleItem {
  override initData(_ref: ItemRef, name: string): string {
    return name;
  }
}

/** A possible award of the furnace's preview: the name followed by " 概率". */
export class RanRecycleItemEx extends RanRecycleItem {
  override initData(ref: ItemRef, name: string): string {
    return `${super.initData(ref, name)}${MeltWords.chance}`;
  }
}
