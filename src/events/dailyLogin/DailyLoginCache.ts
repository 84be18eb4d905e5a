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
}
