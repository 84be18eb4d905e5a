import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderSingleton } from "../../core/placeholders/PlaceholderSingleton";

/** Stands in for `FightMgr` until its feature lands: what its neighbours read and call, with plain defaults. */
export class FightMgr extends PlaceholderSingleton {
  /** Set when role attributes changed: the idle battle is fought again instead of replayed. */
  bReqFight = false;
  /** The replay stands still while any hold is held. */
  bPauseFight = false;
  private readonly holds = new Set<string>();

  playLocatReport(_warType: number): void {
    notBuilt("FightMgr", "playLocatReport");
  }

  /** Holds the replay under a name; until the replay lands only the flag follows the holds. */
  holdPause(name: string): void {
    notBuilt("FightMgr", "holdPause");
    this.holds.add(name);
    this.bPauseFight = true;
  }

  /** Releases the named hold only; the replay moves again once no hold is left. */
  releasePause(name: string): void {
    notBuilt("FightMgr", "releasePause");
    this.holds.delete(name);
    this.bPauseFight = this.holds.size > 0;
  }

  constructor() {
    super("FightMgr");
  }
}
