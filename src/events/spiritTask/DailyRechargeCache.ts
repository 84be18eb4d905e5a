import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `DailyRechargeCache` (the daily and accumulated charge kinds) until its event lands: the activity model keeps its data meanwhile. */
export class DailyRechargeCache extends PlaceholderCache {
  constructor() {
    super("DailyRechargeCache");
  }

  /** One daily-charge activity's record; taken by nobody until the event lands. */
  initData(_data: Record<string, unknown>, _id: number): void {
    notBuilt("DailyRechargeCache", "initData");
  }

  /** One accumulated-charge activity's record; taken by nobody until the event lands. */
  initData2(_data: Record<string, unknown>, _id: number): void {
    notBuilt("DailyRechargeCache", "initData2");
  }
}
