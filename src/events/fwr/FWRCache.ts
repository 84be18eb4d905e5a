// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** The first-week ranking's activity id. */
const FWR_ACTIVITY = 200013;

/** Stands in for `FWRCache` until its feature lands: the login burst's request. */
export class FWRCache extends PlaceholderCache {
  constructor() {
    super("FWRCache");
  }

  /** The first-week ranking's server-wide data. */
  sendGlobalDataReq(): void {
    Proxy.activity.activityGlobalDataReq(FWR_ACTIVITY);
  }
}
