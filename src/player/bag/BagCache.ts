import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `BagCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class BagCache extends PlaceholderCache {
  /** How many of an item the bag holds; none until the bag lands. */
  getItemNum(_id: number, _bag: number): number {
    notBuilt("BagCache", "getItemNum");
    return 0;
  }

  constructor() {
    super("BagCache");
  }
}
