import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `WorksCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class WorksCache extends PlaceholderCache {
  /** The technique being made. */
  currendData: unknown = null;

  openWorkSeleOrCreate(): void {
    notBuilt("WorksCache", "openWorkSeleOrCreate");
  }

  constructor() {
    super("WorksCache");
  }
}
