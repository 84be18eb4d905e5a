import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `DailyCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class DailyCache extends PlaceholderCache {
  jqsSwitch(_kind: number, _value: number): void {
    notBuilt("DailyCache", "jqsSwitch");
  }

  constructor() {
    super("DailyCache");
  }
}
