import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `LotteryWishCache` (the lottery wish) until its event lands: the activity model keeps its data meanwhile. */
export class LotteryWishCache extends PlaceholderCache {
  constructor() {
    super("LotteryWishCache");
  }

  /** The wish record; taken by nobody until the event lands. */
  initData(_data: Record<string, unknown>): void {
    notBuilt("LotteryWishCache", "initData");
  }
}
