import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { isFiniteNumber, isRecord, recordsOf } from "../../engine/guards";
import { PetAttributeItem } from "./PetAttributeTips";

/** One line per attribute entry: its short name, a blank and the value as given. */
export function evoAttributeRows(entries: unknown): string[] {
  const out: string[] = [];
  for (const e of recordsOf(entries)) {
    if (!isFiniteNumber(e.type) || !isFiniteNumber(e.value)) continue;
    const attr = GameConfig.attr?.[e.type];
    out.push(`${isRecord(attr) ? String(attr.shortDec ?? "") : ""} ${e.value}`);
  }
  return out;
}

/** The evolution's attributes (`exData1`, a list of {type, value}), one line each. */
export class PetAttributeEvoTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { itemList: List };
  itemList: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "PetAttributeTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.itemList) this.itemList.itemRenderer = PetAttributeItem as never;
    this.setListData(this.itemList, evoAttributeRows((param[0] as ViewProp | undefined)?.exData1));
  }
}
