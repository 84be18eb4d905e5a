import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `FairySpringBlessLandCache` (the bless lands) until its event lands: the activity model keeps its data meanwhile. */
export class FairySpringBlessLandCache extends PlaceholderCache {
  constructor() {
    super("FairySpringBlessLandCache");
  }

  /** The role's bless-land record; taken by nobody until the event lands. */
  initData(_data: Record<string, unknown>): void {
    notBuilt("FairySpringBlessLandCache", "initData");
  }
}
