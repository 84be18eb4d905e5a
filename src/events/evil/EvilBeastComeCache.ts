import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `EvilBeastComeCache` until its event lands: the flag the view manager clears, and what its neighbours call. */
export class EvilBeastComeCache extends PlaceholderCache {
  /** The beast event is being played on the fight view. */
  isOperate = false;

  constructor() {
    super("EvilBeastComeCache");
  }

  /** Builds the world-boss rank table; none is built until the event lands. */
  initCfg(): void {
    notBuilt("EvilBeastComeCache", "initCfg");
  }

  /** Takes the first five of the world-boss board as its damage list; none is kept until the event lands. */
  insertTopFive(): void {
    notBuilt("EvilBeastComeCache", "insertTopFive");
  }
}
