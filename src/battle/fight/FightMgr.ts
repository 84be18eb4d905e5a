import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderSingleton } from "../../core/placeholders/PlaceholderSingleton";

/** Stands in for `FightMgr` until its feature lands: what its neighbours read and call, with plain defaults. */
export class FightMgr extends PlaceholderSingleton {
  /** Set when role attributes changed: the idle battle is fought again instead of replayed. */
  bReqFight = false;

  playLocatReport(_warType: number): void {
    notBuilt("FightMgr", "playLocatReport");
  }

  constructor() {
    super("FightMgr");
  }
}
