import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `ActivityCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class ActivityCache extends PlaceholderCache {
  /** The running activities of a group and entry kind; none until the activities land. */
  getActivityArr(_group: number, _enter: number): unknown[] {
    notBuilt("ActivityCache", "getActivityArr");
    return [];
  }

  /** Whether an activity runs now; no activity runs until they land. */
  bOpen(_id: number, _showMsg: boolean): boolean {
    notBuilt("ActivityCache", "bOpen");
    return false;
  }

  /** The formatted time to an activity's start or end; empty until the activities land. */
  getActivityTime(_id: number, _format: number): string {
    notBuilt("ActivityCache", "getActivityTime");
    return "";
  }

  /** Reads the activity configuration again (after a channel change). */
  initCfg(): void {
    notBuilt("ActivityCache", "initCfg");
  }

  constructor() {
    super("ActivityCache");
  }
}
