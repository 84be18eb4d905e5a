import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `PavilionCache` until its feature lands: what its neighbours read, write and call, with plain defaults. */
export class PavilionCache extends PlaceholderCache {
  /** Collection pieces of the last award, emptied when an award shows. */
  configId: unknown[] = [];

  constructor() {
    super("PavilionCache");
  }

  /**
   * False when the item is the cost of a collection already active or asked for; otherwise true, and with
   * `activate` a collection it costs is asked for. Until the pavilion lands no collection costs anything.
   */
  collectionActivation(_itemId: number, _activate = true): boolean {
    notBuilt("PavilionCache", "collectionActivation");
    return true;
  }

  /** Takes a `PAVILION` entry of the attribute batches; its layer stays unwritten until the pavilion lands. */
  initData(_entry: unknown): void {
    notBuilt("PavilionCache", "initData");
  }
}
