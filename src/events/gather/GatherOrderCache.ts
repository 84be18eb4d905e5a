import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `GatherOrderCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class GatherOrderCache extends PlaceholderCache {
  /** The shared role data of the gather order. */
  data: unknown = undefined;

  /** The index of an award in the order; the first until the feature lands. */
  getAardIdx(_id: number, _count: number): number {
    notBuilt("GatherOrderCache", "getAardIdx");
    return 0;
  }

  constructor() {
    super("GatherOrderCache");
  }

  /** An invitation reward can be claimed; never until the event lands. */
  gatherOrderRed(): boolean {
    notBuilt("GatherOrderCache", "gatherOrderRed");
    return false;
  }
}
