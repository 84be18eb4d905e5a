import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `ChargeContinueCache` (the consecutive-charge kind) until its event lands: the activity model keeps its data meanwhile. */
export class ChargeContinueCache extends PlaceholderCache {
  constructor() {
    super("ChargeContinueCache");
  }

  /** One consecutive-charge activity's record; taken by nobody until the event lands. */
  initData(_id: number, _data: Record<string, unknown>): void {
    notBuilt("ChargeContinueCache", "initData");
  }
}
