import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { PropEntry } from "../item/ItemTypes";
import { ItemUtils } from "../item/ItemUtils";
import { ARROW_DOWN, ARROW_UP } from "../property/PropertyRows";

/** One attribute line of strengthening: the attribute, its rates before and the change, up or down. */
export interface SthPropLine {
  prop: PropEntry;
  oldRate: number;
  newRate: number;
  isUp: boolean;
}

/** The value of a line's attribute at a rate. */
export const valueAt = (base: number, rate: number): number => Math.floor(base * (1 + rate));
/** The change shown beside it, or "" without one. */
export const addText = (base: number, newRate: number): string =>
  newRate !== 0 ? String(Math.floor(base * newRate)) : "";

/** One attribute line: value at the old rate, the gain and the arrow. */
export class SthPropItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { curNum: Label, addNum: Label, arrowImg: Image };
  curNum: Label | null = null;
  addNum: Label | null = null;
  arrowImg: Image | null = null;

  constructor(skinName = "SthPropItemSkin") {
    super();
    this.skinName = skinName;
  }

  override dataChanged(): void {
    super.dataChanged();
    const line = this.data as SthPropLine | null;
    if (!line) return;
    this.show(line, line.oldRate, addText(Number(line.prop.value) || 0, line.newRate));
    if (this.arrowImg) this.arrowImg.visible = line.newRate !== 0;
  }

  /** The attribute at a rate and a change text. */
  protected show(line: SthPropLine, rate: number, add: string): void {
    const base = Number(line.prop.value) || 0;
    if (this.curNum)
      this.curNum.textFlow = ItemUtils.textflowByProp([{ ...line.prop, value: valueAt(base, rate) }]) ?? [];
    if (this.addNum) this.addNum.text = add;
    if (this.arrowImg) this.arrowImg.source = line.isUp ? ARROW_UP : ARROW_DOWN;
  }
}
