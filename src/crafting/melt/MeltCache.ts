import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";
import type { StdSmeltitem } from "../../data/records/CommerceRecords";
import type { ItemRef } from "../../player/item/ItemTypes";

/** Stands in for `MeltCache` until the furnace lands: what its neighbours call, with plain defaults. */
export class MeltCache extends PlaceholderCache {
  constructor() {
    super("MeltCache");
  }

  /** A furnace row's fixed awards with the furnace's boost; none until the furnace lands. */
  getAwardNum(_row: StdSmeltitem): ItemRef[] {
    notBuilt("MeltCache", "getAwardNum");
    return [];
  }

  /** What a random table can give; nothing until the furnace lands. */
  getRandomAward(_randomId: number): ItemRef[] {
    notBuilt("MeltCache", "getRandomAward");
    return [];
  }

  /** An item's melting time in seconds; 0 until the furnace lands. */
  getMeltTime(_itemId: number): number {
    notBuilt("MeltCache", "getMeltTime");
    return 0;
  }
}
