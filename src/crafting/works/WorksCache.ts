import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `WorksCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class WorksCache extends PlaceholderCache {
  /** The technique being made. */
  currendData: unknown = null;

  openWorkSeleOrCreate(): void {
    notBuilt("WorksCache", "openWorkSeleOrCreate");
  }

  /** Rebuilds the works ranking from the board's raw entries and the player's place; none until the works land. */
  initRankData(_list: readonly unknown[], _selfRank: number): void {
    notBuilt("WorksCache", "initRankData");
  }

  /** Takes a `WORKS` entry of the attribute batches; not kept until the works land. */
  initWorkData(_entry: unknown): void {
    notBuilt("WorksCache", "initWorkData");
  }

  /** Re-sums the works into their layer; the layer stays unwritten until the works land. */
  upDateWorksProp(): void {
    notBuilt("WorksCache", "upDateWorksProp");
  }

  /** Drops the works of these ids; nothing is held until the works land. */
  deleteWorkData(_ids: readonly unknown[]): void {
    notBuilt("WorksCache", "deleteWorkData");
  }

  constructor() {
    super("WorksCache");
  }
}
