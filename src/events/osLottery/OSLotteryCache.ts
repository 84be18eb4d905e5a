import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `OSLotteryCache` (the open-server roulette) until its event lands: the activity model keeps its data meanwhile. */
export class OSLotteryCache extends PlaceholderCache {
  constructor() {
    super("OSLotteryCache");
  }

  /** The wheel's record; taken by nobody until the event lands. */
  updateData(_data: Record<string, unknown>): void {
    notBuilt("OSLotteryCache", "updateData");
  }

  /** A draw's prize, kept for the spin; taken by nobody until the event lands. */
  saveTempAward(_reward: unknown): void {
    notBuilt("OSLotteryCache", "saveTempAward");
  }
}
