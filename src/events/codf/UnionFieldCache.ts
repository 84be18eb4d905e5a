import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `UnionFieldCache` (the guild dojo) until its event lands: the activity model keeps its data meanwhile. */
export class UnionFieldCache extends PlaceholderCache {
  constructor() {
    super("UnionFieldCache");
  }

  /** The role's dojo record; taken by nobody until the event lands. */
  initData(_data: Record<string, unknown>): void {
    notBuilt("UnionFieldCache", "initData");
  }

  /** The dojo's shared record; taken by nobody until the event lands. */
  initGlobalData(_global: unknown): void {
    notBuilt("UnionFieldCache", "initGlobalData");
  }
}
