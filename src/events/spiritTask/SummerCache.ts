import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `SummerCache` (the seasonal exchange, lottery, charge-tier and monster store) until its event lands: the activity model keeps its data meanwhile. */
export class SummerCache extends PlaceholderCache {
  /** The summer monster's kills across the server (its shared data). */
  killCount = 0;

  constructor() {
    super("SummerCache");
  }

  /** A summer activity's record; taken by nobody until the event lands. */
  initData(_data: Record<string, unknown>): void {
    notBuilt("SummerCache", "initData");
  }

  /** A festival lottery's record; taken by nobody until the event lands. */
  initData2(_id: number, _data: Record<string, unknown>): void {
    notBuilt("SummerCache", "initData2");
  }
}
