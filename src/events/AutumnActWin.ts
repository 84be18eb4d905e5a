import { Gc } from "../base/Gc";
import { CommunalPageWin } from "../core/tab/CommunalPageWin";
import type { StdModcontrol } from "../data/records/UiRecords";
import { ClassRegistry } from "../engine/display/ClassRegistry";

/** The activity group of the limited events. */
const LIMITED_GROUP = 2;

/** What the window reads of the activity cache; a cache without it lists no running event. */
interface ActivityLists {
  getActivityArr?(group: number, enter: number): unknown;
}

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

  /** An entry shows only while a limited event of its kind runs; an entry naming no kind never shows. */
  override checkShow(entry: StdModcontrol): boolean {
    const kind = entry?.activityEnter;
    if (!kind) return false;
    const cache = Gc.activity as unknown as ActivityLists | undefined;
    const list = typeof cache?.getActivityArr === "function" ? cache.getActivityArr(LIMITED_GROUP, kind) : null;
    return Array.isArray(list) && list.length > 0;
  }
}
