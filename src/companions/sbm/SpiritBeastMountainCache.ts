import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `SpiritBeastMountainCache` until the spirit-beast capture lands: what its neighbours call, with plain defaults. */
export class SpiritBeastMountainCache extends PlaceholderCache {
  constructor() {
    super("SpiritBeastMountainCache");
  }

  /** Builds the capture tables' indexes; none is built until the capture lands. */
  initCfg(): void {
    notBuilt("SpiritBeastMountainCache", "initCfg");
  }
}
