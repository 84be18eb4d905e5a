import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import type { StdActivitysevendaytask } from "../../data/records";

/** What a tab of the plan window shows: its group of rows and whether it is the chosen one. */
export interface SevenDayTabData {
  rows: StdActivitysevendaytask[];
  selected: boolean;
}

/** One tab of a plan day: the group's label and its red dot. */
export class SevenDayTab extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lbName: Label };
  lbName: Label | null = null;

  constructor() {
    super();
    this.skinName = "SevenDayTabSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as SevenDayTabData | null;
    const first = d?.rows[0];
    if (!d || !first) return;
    if (this.lbName) this.lbName.text = String(first.typeName ?? "");
    this.currentState = d.selected ? "down" : "up";
    App.ViewMgr.showRedPoint(this, Gc.sevenDay.hasRed(first.openDay, first.showClass));
  }
}
