import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `FairyTreeCache` (the fairy tree draws) until its event lands: the activity model keeps its data meanwhile. */
export class FairyTreeCache extends PlaceholderCache {
  constructor() {
    super("FairyTreeCache");
  }

  /** The tree's record; taken by nobody until the event lands. */
  initData(_data: Record<string, unknown>, _id: number): void {
    notBuilt("FairyTreeCache", "initData");
  }
}
