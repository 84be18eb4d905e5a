import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `GemstoneCache` until the gems land: what its neighbours call, with plain defaults. */
export class GemstoneCache extends PlaceholderCache {
  constructor() {
    super("GemstoneCache");
  }

  /** Takes a `GEM` entry of the attribute batches; not kept until the gems land. */
  initData(_entry: unknown): void {
    notBuilt("GemstoneCache", "initData");
  }
}
