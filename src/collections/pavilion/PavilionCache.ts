import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `PavilionCache` until its feature lands: what its neighbours read and write, with plain defaults. */
export class PavilionCache extends PlaceholderCache {
  /** Collection pieces of the last award, emptied when an award shows. */
  configId: unknown[] = [];

  constructor() {
    super("PavilionCache");
  }
}
