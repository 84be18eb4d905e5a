import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `ElementMonsterCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class ElementMonsterCache extends PlaceholderCache {
  /** The element kind shown. */
  curType: unknown = undefined;

  constructor() {
    super("ElementMonsterCache");
  }
}
