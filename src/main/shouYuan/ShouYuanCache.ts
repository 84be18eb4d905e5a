import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `ShouYuanCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class ShouYuanCache extends PlaceholderCache {
  /** The lifespan rewards of the login reply. */
  rlRewardData: unknown = undefined;

  constructor() {
    super("ShouYuanCache");
  }
}
