import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdFarmassistantitem } from "../../data/records";
import { isRecord, toNumber } from "../../engine/guards";
import { HSlider } from "../../engine/ui/components/HSlider";
import { Rect } from "../../engine/ui/components/Rect";
import { onFallback, rowOf } from "../melt/FallbackFit";

const BAR_WIDTH = 281;

/** A row of the herb allocation: the herb, the count owned and the count given to the search. */
export interface SSItemData {
  config: StdFarmassistantitem;
  num: number;
  value: number;
  maxValue: number;
  /** The dialog's callback, with the row's position. */
  onChange: (index: number) => void;
}

function isSSItemData(d: unknown): d is SSItemData {
  return isRecord(d) && isRecord(d.config) && typeof d.onChange === "function";
}

/** The bar width of a row: its share of the most it may take, 1 px when it may take none. */
export function barWidth(value: number, maxValue: number): number {
  return maxValue > 0 ? (value / maxValue) * BAR_WIDTH : 1;
}

/** One herb of the allocation dialog: a slider from 0 to the most the row may take. */
export class SSItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { herb: ItemBase, slider: HSlider, numLab: Label, bar: Rect };
  herb: ItemBase | null = null;
  slider: HSlider | null = null;
  numLab: Label | null = null;
  bar: Rect | null = null;
  info: SSItemData | null = null;

  override init(): void {
    super.init();
    if (onFallback(this)) {
      if (this.slider) this.slider.width = BAR_WIDTH;
      if (this.bar) {
        this.bar.height = 8;
        this.bar.fillColor = 0x66cc66;
      }
      rowOf([this.herb, this.slider, this.numLab], 16);
    }
    this.addEvent("change", this.slider, this.onSlide);
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data;
    if (!this.$created || !isSSItemData(d)) return;
    this.info = d;
    if (this.herb) this.herb.data = { type: 2, id: toNumber(d.config.id, 0), count: d.num };
    this.redraw();
  }

  /** Shows the row's value against its count and its limits. */
  redraw(): void {
    const d = this.info;
    if (!d) return;
    if (this.slider) {
      this.slider.minimum = 0;
      this.slider.maximum = d.maxValue;
      this.slider.value = d.value;
    }
    if (this.numLab) this.numLab.text = `${d.value}/${d.num}`;
    if (this.bar) this.bar.width = barWidth(d.value, d.maxValue);
  }

  onSlide(): void {
    const d = this.info;
    if (!d || !this.slider) return;
    d.value = Math.floor(this.slider.value);
    this.redraw();
    d.onChange(this.itemIndex);
  }
}
