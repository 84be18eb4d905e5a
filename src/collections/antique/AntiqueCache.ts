import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `AntiqueCache` until its feature lands: what its neighbours read and write, with plain defaults. */
export class AntiqueCache extends PlaceholderCache {
  /** Antiques won and waiting to be shown activated. */
  showActAntique: unknown[] = [];
  /** The antique being activated. */
  antiqueId: unknown = undefined;

  constructor() {
    super("AntiqueCache");
  }
}
