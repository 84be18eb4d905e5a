import { Gc } from "../../base/Gc";
import { isBuilt } from "../../core/placeholders/Built";
import { DateUtils } from "../../core/utils/DateUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import type { StdSmeltitem } from "../../data/records";
import { toNumber } from "../../engine/guards";

/** The furnace row of an item: of the rows naming it, the last in key order. */
export function meltRowOf(itemId: number): StdSmeltitem | undefined {
  let found: StdSmeltitem | undefined;
  const table = GameConfig.melt ?? {};
  const keys = Object.keys(table).sort((a, b) => Number(a) - Number(b));
  for (const k of keys) if (Number(table[k]?.itemId) === itemId) found = table[k];
  return found;
}

/** Whether the furnace model can answer the melt section; without it the section is left out. */
export function meltBuilt(): boolean {
  return isBuilt(Gc.melt);
}

/** What melting a piece gives: the fixed awards, the possible random ones, and the melting time. */
export class MeltAwardPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { fixList: List, ranList: List, timeCost: Label };
  fixList: List | null = null;
  ranList: List | null = null;
  timeCost: Label | null = null;

  constructor() {
    super();
    this.skinName = "MeltAwardPartSkin";
  }

  override init(): void {
    super.init();
    if (this.fixList) this.fixList.itemRenderer = ItemBase as never;
    if (this.ranList) this.ranList.itemRenderer = ItemBase as never;
  }

  intiData(itemId: number): void {
    const row = meltRowOf(itemId);
    const melt = Gc.melt;
    const fixed = row ? melt.getAwardNum(row) : [];
    const random = row ? melt.getRandomAward(toNumber(row.randomProfit)) : [];
    this.setListData(this.fixList, Array.isArray(fixed) ? fixed : []);
    this.setListData(this.ranList, Array.isArray(random) ? random : []);
    const seconds = row ? toNumber(melt.getMeltTime(row.itemId)) : 0;
    if (this.timeCost) this.timeCost.text = DateUtils.ins().getFormatBySecond(seconds, DateUtils.TIME_FORMAT_1);
  }

  cleanData(): void {
    this.setListData(this.fixList, []);
    this.setListData(this.ranList, []);
  }
}
