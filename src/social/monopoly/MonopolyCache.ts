import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `MonopolyCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class MonopolyCache extends PlaceholderCache {
  /** The board map the player is on; 0 when none. */
  curMapId = 0;

  constructor() {
    super("MonopolyCache");
  }
}
