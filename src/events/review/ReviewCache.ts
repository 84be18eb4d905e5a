import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `ReviewCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class ReviewCache extends PlaceholderCache {
  /** The five-element review data of the login reply. */
  wuXing: unknown = undefined;

  constructor() {
    super("ReviewCache");
  }
}
