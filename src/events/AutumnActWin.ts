import { Gc } from "../base/Gc";
import { CommunalPageWin } from "../core/tab/CommunalPageWin";
import type { StdModcontrol } from "../data/records/UiRecords";

/** The activity group of the limited events. */
const LIMITED_GROUP = 2;

/**
 * The autumn limited-event window: one page per kind of limited event that
 * is running now, without a tab bar.
 */
export class AutumnActWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.tabBtn) this.tabBtn.visible = false;
  }

  /**
   * An entry shows only while a limited event of its kind runs; an entry naming no kind never shows, nor one
   * asked before the caches are made.
   */
  override checkShow(entry: StdModcontrol): boolean {
    const kind = entry?.activityEnter;
    if (!kind || !Gc.has("activity")) return false;
    const list = Gc.activity.getActivityArr(LIMITED_GROUP, kind);
    return Array.isArray(list) && list.length > 0;
  }
}
