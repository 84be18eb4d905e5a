import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `ChapterCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class ChapterCache extends PlaceholderCache {
  enterBarrier(_level: number): void {
    notBuilt("ChapterCache", "enterBarrier");
  }

  constructor() {
    super("ChapterCache");
  }
}
