import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `GuildPkCache` (the arena championship) until its event lands: the activity model keeps its data meanwhile. */
export class GuildPkCache extends PlaceholderCache {
  constructor() {
    super("GuildPkCache");
  }

  /** The championship record; taken by nobody until the event lands. */
  initData(_data: Record<string, unknown>): void {
    notBuilt("GuildPkCache", "initData");
  }

  /** The champion hint of the last edition; none is shown until the event lands. */
  checkMark(): void {
    notBuilt("GuildPkCache", "checkMark");
  }
}
