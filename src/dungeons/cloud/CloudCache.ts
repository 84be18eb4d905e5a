import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `CloudCache` until cloud wandering lands: what its neighbours call, with plain defaults. */
export class CloudCache extends PlaceholderCache {
  constructor() {
    super("CloudCache");
  }

  /** Indexes the cloud bosses by page; no index is built until cloud wandering lands. */
  initCfg(): void {
    notBuilt("CloudCache", "initCfg");
  }
}
