import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `PvpCache` until the ladder PvP lands: what its neighbours call, with plain defaults. */
export class PvpCache extends PlaceholderCache {
  constructor() {
    super("PvpCache");
  }

  /** Rebuilds the shown top five from the ladder board; nothing is shown until the ladder lands. */
  insertTopFive(): void {
    notBuilt("PvpCache", "insertTopFive");
  }
}
