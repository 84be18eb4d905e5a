import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `FairyFriendCache` until the companions land: what its neighbours call, with plain defaults. */
export class FairyFriendCache extends PlaceholderCache {
  constructor() {
    super("FairyFriendCache");
  }

  /** The interaction counts that may still be bought today; none until the companions land. */
  getHdCount(): number {
    notBuilt("FairyFriendCache", "getHdCount");
    return 0;
  }

  /** Takes a `FAIRYFRIEND` entry of the attribute batches; its layer stays unwritten until the companions land. */
  initFairyFriendData(_entry: unknown): void {
    notBuilt("FairyFriendCache", "initFairyFriendData");
  }
}
