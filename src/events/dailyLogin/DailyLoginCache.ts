import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `DailyLoginCache` (the seven-day login) until its feature lands: no day is claimable. */
export class DailyLoginCache extends PlaceholderCache {
  constructor() {
    super("DailyLoginCache");
  }

  /** A day of the seven-day login can be claimed. */
  checkRedDot(): boolean {
    notBuilt("DailyLoginCache", "checkRedDot");
    return false;
  }

  /** The seven-day login's record (ACTIVITY 2); taken by nobody until the feature lands. */
  initData(_data: Record<string, unknown>): void {
    notBuilt("DailyLoginCache", "initData");
  }

  /** Queues the seven-day login prompt when a day waits; none is queued until the feature lands. */
  checkLoginTips(): void {
    notBuilt("DailyLoginCache", "checkLoginTips");
  }
}
