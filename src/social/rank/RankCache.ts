import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `RankCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class RankCache extends PlaceholderCache {
  /** The ranking rates of the login reply. */
  rankingRate: unknown = undefined;

  constructor() {
    super("RankCache");
  }
}
