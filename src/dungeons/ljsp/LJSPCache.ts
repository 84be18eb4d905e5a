import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `LJSPCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class LJSPCache extends PlaceholderCache {
  /** The ruins-forest stage in play. */
  ljspStageData: { id?: unknown } | null = null;

  constructor() {
    super("LJSPCache");
  }
}
