import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `RicherCache` (the invest-and-rebate event) until its event lands: the activity model keeps its data meanwhile. */
export class RicherCache extends PlaceholderCache {
  constructor() {
    super("RicherCache");
  }

  /** The role's investment; taken by nobody until the event lands. */
  initData(_data: Record<string, unknown>): void {
    notBuilt("RicherCache", "initData");
  }

  /** The investors of the server; taken by nobody until the event lands. */
  initGlobalData(_global: unknown): void {
    notBuilt("RicherCache", "initGlobalData");
  }
}
