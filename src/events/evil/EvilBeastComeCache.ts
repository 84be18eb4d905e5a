import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";
import type { StdActivitymonster } from "../../data/records";

/** What the activity model hands the world boss: the payload's monster and role records and the monster's row. */
export interface EvilBeastData {
  monster: Record<string, unknown>;
  roleData: Record<string, unknown>;
  stdData: StdActivitymonster | undefined;
}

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

  /** The boss and the role's attacks (ACTIVITY 2); taken by nobody until the event lands. */
  initData(_data: EvilBeastData): void {
    notBuilt("EvilBeastComeCache", "initData");
  }
}
