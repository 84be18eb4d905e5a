import { BaseCache } from "../cache/BaseCache";

/** Stands in for a feature cache not built yet: registered for clearing, clears nothing. */
export class PlaceholderCache extends BaseCache {
  constructor(readonly className: string) {
    super();
  }
}
