import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `AutumnCache` (the autumn appreciate board and exchange) until its event lands: the activity model keeps its data meanwhile. */
export class AutumnCache extends PlaceholderCache {
  constructor() {
    super("AutumnCache");
  }

  /** The appreciate board's record; taken by nobody until the event lands. */
  initData(_data: Record<string, unknown>): void {
    notBuilt("AutumnCache", "initData");
  }

  /** The autumn exchange's record; taken by nobody until the event lands. */
  initLotterData(_id: number, _data: unknown): void {
    notBuilt("AutumnCache", "initLotterData");
  }
}
