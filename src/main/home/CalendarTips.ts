/*
 * Shows the current lunar month and day on two lines, computed anew from the server clock at each
 * opening.
 */
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { lunarToday } from "./HomePannel";

/** Today's lunar month and day. */
export class CalendarTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { dateDesc: Label };
  dateDesc: Label | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "CalendarSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const d = lunarToday();
    // Nothing updates the text while the window stays open, so a date change shows at the next
    // opening.
    if (this.dateDesc) this.dateDesc.text = `${d.lunarMonthCn}\n${d.lunarDayCn}`;
  }
}
