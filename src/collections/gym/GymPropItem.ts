/*
 * Writes one attribute as a line of text. `dataChanged` gives up while the data or the label is
 * missing, so `childrenCreated` calls it once more when the label can exist.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";

/** An attribute row's data. */
export interface GymPropData {
  type: number;
  value: number;
}

/** One attribute of body refining: its name and value. */
export class GymPropItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { propText: Label };
  propText: Label | null = null;

  constructor() {
    super();
    this.skinName = "GymPropItemSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as GymPropData | null;
    if (!d || !this.propText) return;
    const name = GameConfig.attr?.[d.type]?.shortDec;
    // Without a usable short name the id stands in: type 7 with value 120 reads "属性7：+120".
    this.propText.text = `${typeof name === "string" && name ? name : `属性${d.type}`}：+${d.value}`;
  }
}
