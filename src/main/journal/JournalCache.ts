import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `JournalCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class JournalCache extends PlaceholderCache {
  initDaily(_roleLog: unknown): void {
    notBuilt("JournalCache", "initDaily");
  }

  constructor() {
    super("JournalCache");
  }
}
