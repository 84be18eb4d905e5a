/*
 * A window listing the instruction texts of one theme. The opener passes the theme in exData1 of a
 * ViewProp; open reads it, helpEntries picks the texts from the theme's schedule row, and each one
 * is drawn by an FWRInstructionItem.
 */
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { describeValue, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { FWRInstructionItem } from "./FWRInstructionItem";
import { FWRWords as W } from "./FWRWords";

/** The text entries of a theme's instructions; other entries are left out with a console line. */
export function helpEntries(theme: number): string[] {
  // A theme without a schedule row, or whose help is not an array, gives an empty list without a
  // warning; only a bad entry inside an array is logged.
  const help = Gc.fwr.getSchedule(theme)?.help;
  const out: string[] = [];
  for (const entry of Array.isArray(help) ? help : []) {
    if (typeof entry === "string") out.push(entry);
    else Log.warn(`FWRInstructionTips: theme ${theme} help entry ${describeValue(entry)} is not a text, skipped`);
  }
  return out;
}

/** How a theme's score is raised and counted. */
export class FWRInstructionTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { descList: List };
  descList: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "FWRInstructionTipsSkin";
  }

  override titleText(): string {
    return W.help;
  }

  override init(): void {
    super.init();
    if (this.descList) this.descList.itemRenderer = FWRInstructionItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    // FWRPanel.onHelp sends its shown theme here. Opening without a parameter is allowed: the
    // empty object stands in and theme 1 is the fallback.
    const theme = toNumber(((param[0] ?? {}) as ViewProp).exData1, 1);
    this.setListData(this.descList, helpEntries(theme));
  }
}
