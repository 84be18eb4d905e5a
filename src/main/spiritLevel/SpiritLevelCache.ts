import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `SpiritLevelCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class SpiritLevelCache extends PlaceholderCache {
  /** The spirit level's id. */
  id: unknown = undefined;

  constructor() {
    super("SpiritLevelCache");
  }

  /** The story row being played; none until the spirit-level story lands. */
  getCurrentStory(): Record<string, unknown> | undefined {
    notBuilt("SpiritLevelCache", "getCurrentStory");
    return undefined;
  }
}
