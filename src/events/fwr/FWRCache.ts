// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType } from "../../core/enums/ActivityType";
import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `FWRCache` until its feature lands: the login burst's request. */
export class FWRCache extends PlaceholderCache {
  constructor() {
    super("FWRCache");
  }

  /** The first-week ranking's server-wide data. */
  sendGlobalDataReq(): void {
    Proxy.activity.activityGlobalDataReq(ActivityType.FWR);
  }

  /** The ranking's record (ACTIVITY 2); taken by nobody until the feature lands. */
  initData(_data: Record<string, unknown>): void {
    notBuilt("FWRCache", "initData");
  }
}
