import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { CostType } from "../../core/widget/CostType";
import { ItemBase } from "../../core/widget/ItemBase";
import { Language } from "../../data/Language";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { DrugEntry } from "./RescueCache";

/** A pill that may be taken: its icon, name, the number owned and what it adds. */
export class RescueDrugItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item: ItemBase, lb1: Label, lb2: Label, lb3: Label };
  item: ItemBase | null = null;
  lb1: Label | null = null;
  lb2: Label | null = null;
  lb3: Label | null = null;

  constructor() {
    super();
    this.skinName = "RescueDrugItemSkin";
  }

  // A tap on the row picks the pill; the icon opens no tip here.
  override init(): void {
    if (this.item) this.item.touchEnabled = false;
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as DrugEntry | null;
    if (!d) return;
    const ref = { type: CostType.ITEM, id: d.id, count: 1 };
    if (this.item) this.item.data = ref;
    const words = Language.word;
    if (this.lb1) this.lb1.text = String(ItemUtils.getItemConfig(ref)?.name ?? "");
    if (this.lb2) this.lb2.text = `${words.rescue_1}${ItemUtils.getItemNum(ref)}`;
    if (this.lb3) this.lb3.text = `${words.rescue_5}${d.value / 100}%`;
  }
}
