import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `SpiritTaskCache` (the spirit-task collect tasks) until its event lands: the activity model keeps its data meanwhile. */
export class SpiritTaskCache extends PlaceholderCache {
  constructor() {
    super("SpiritTaskCache");
  }

  /** The first collect task's record; taken by nobody until the event lands. */
  initData1(_data: Record<string, unknown>): void {
    notBuilt("SpiritTaskCache", "initData1");
  }

  /** The second collect task's record; taken by nobody until the event lands. */
  initData2(_data: Record<string, unknown>): void {
    notBuilt("SpiritTaskCache", "initData2");
  }
}
