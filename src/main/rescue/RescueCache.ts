import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `RescueCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class RescueCache extends PlaceholderCache {
  isRescue = false;
  scOrFail: unknown = undefined;
  failCount = 0;

  constructor() {
    super("RescueCache");
  }
}
