import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `MiniGameCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class MiniGameCache extends PlaceholderCache {
  /** Sends the castle-game receipts held back during login; none are held until the feature lands. */
  lateSendReceived(): void {
    notBuilt("MiniGameCache", "lateSendReceived");
  }

  /** Whether the run is on a mini-game platform; none is known until the feature lands. */
  checkMiniGamePlatform(): boolean {
    notBuilt("MiniGameCache", "checkMiniGamePlatform");
    return false;
  }

  constructor() {
    super("MiniGameCache");
  }
}
