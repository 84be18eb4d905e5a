import { Gc } from "../../base/Gc";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";
import type { StdModcontrol } from "../../data/records/UiRecords";
import { LIMITED } from "../activity/ActivityCache";
import { hasPageClass } from "./HubPages";

/**
 * The limited-event window: one page per kind of limited event that runs now,
 * the one the opening asks for (`firIndex`) or else the first, without a tab
 * bar. The festival windows are copies of it under their own view keys.
 */
export class ActivityLimitWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.tabBtn) this.tabBtn.visible = false;
  }

  /** An entry shows only while a limited event of its kind runs; an entry naming no kind never shows. */
  override checkShow(entry: StdModcontrol): boolean {
    const kind = entry?.activityEnter;
    if (!kind || !hasPageClass(entry)) return false;
    return Gc.activity.getActivityArr(LIMITED, kind).length > 0;
  }
}
