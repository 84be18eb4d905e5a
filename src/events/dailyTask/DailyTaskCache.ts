import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `DailyTaskCache` (the seven-day daily-task activity) until its event lands: the activity model keeps its data meanwhile. */
export class DailyTaskCache extends PlaceholderCache {
  constructor() {
    super("DailyTaskCache");
  }

  /** The task slots' record; taken by nobody until the event lands. */
  initData(_data: Record<string, unknown>): void {
    notBuilt("DailyTaskCache", "initData");
  }
}
