import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { ItemRef } from "../item/ItemTypes";
import { ItemUtils } from "../item/ItemUtils";

/** A material row's data: the material of one run and the number of runs. */
export interface SynthesisRow {
  data: ItemRef;
  num: number;
}

/** The count text of a material for n runs: owned over needed × n. */
export function materialText(owned: number, needed: number, runs: number): string {
  return `${owned} / ${needed * runs}`;
}

/** One material of a synthesis: its icon with the owned count, and what n runs need. */
export class SynthesisItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item: ItemBase, lbCount: Label };
  item: ItemBase | null = null;
  lbCount: Label | null = null;

  constructor() {
    super();
    this.skinName = "SynthesisItemSkin";
  }

  protected override dataChanged(): void {
    const row = this.data as SynthesisRow | null;
    if (!row?.data) return;
    // The icon counts every unlocked stack of the material, as the owned figure does.
    if (this.item) this.item.data = { ...row.data, count: ItemUtils.getItemNum(row.data) };
    this.setCount(row.num);
  }

  setCount(n: number): void {
    const row = this.data as SynthesisRow | null;
    if (!row?.data) return;
    row.num = n;
    if (this.lbCount) this.lbCount.text = materialText(ItemUtils.getItemNum(row.data), row.data.count, n);
  }
}
