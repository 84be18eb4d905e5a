import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `TreasureCache` until the treasures land: what its neighbours call, with plain defaults. */
export class TreasureCache extends PlaceholderCache {
  constructor() {
    super("TreasureCache");
  }

  /** Takes the whole `TREASURE` list of an attribute batch; its layer stays unwritten until the treasures land. */
  initTreasureData(_entries: readonly unknown[]): void {
    notBuilt("TreasureCache", "initTreasureData");
  }
}
