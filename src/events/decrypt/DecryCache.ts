import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `DecryCache` (the untangle puzzle) until its event lands: the activity model keeps its data meanwhile. */
export class DecryCache extends PlaceholderCache {
  constructor() {
    super("DecryCache");
  }

  /** The solved puzzles; taken by nobody until the event lands. */
  initData(_data: unknown): void {
    notBuilt("DecryCache", "initData");
  }
}
