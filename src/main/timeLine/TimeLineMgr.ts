import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/**
 * Stands in for the time line until the map home lands: events are not kept
 * and never run; the first call says so on the console.
 */
export class TimeLineMgr extends PlaceholderCache {
  constructor() {
    super("TimeLineMgr");
  }

  /** Would run `fn` on `owner` once the server time passes `time` (ms); replaces the event of the same key. */
  addEvent(_key: number, _time: number, _owner: unknown, _fn: () => void): void {
    notBuilt("TimeLineMgr", "addEvent");
  }
}
