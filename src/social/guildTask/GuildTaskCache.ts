import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `GuildTaskCache` until the sect tasks land: the task dot the sect map asks. */
export class GuildTaskCache extends PlaceholderCache {
  constructor() {
    super("GuildTaskCache");
  }

  /** No task dot until the tasks are built. */
  checkRedDot(): boolean {
    notBuilt("GuildTaskCache", "checkRedDot");
    return false;
  }
}
