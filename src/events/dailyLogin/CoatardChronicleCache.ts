import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `CoatardChronicleCache` (the commemorate tasks) until its event lands: the activity model keeps its data meanwhile. */
export class CoatardChronicleCache extends PlaceholderCache {
  constructor() {
    super("CoatardChronicleCache");
  }

  /** The task chains' progress; taken by nobody until the event lands. */
  initData(_data: Record<string, unknown>): void {
    notBuilt("CoatardChronicleCache", "initData");
  }
}
