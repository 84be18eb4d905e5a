import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `SummerCache` (the seasonal exchange, lottery, charge-tier and monster store) until its event lands: the activity model keeps its data meanwhile. */
export class SummerCache extends PlaceholderCache {
  /** The summer monster's kills across the server (its shared data). */
  killCount = 0;

  constructor() {
    super("SummerCache");
  }

  /** A summer activity's record; taken by nobody until the event lands. */
  initData(_data: Record<string, unknown>): void {
    notBuilt("SummerCache", "initData");
  }

  /** A festival lottery's record; taken by nobody until the event lands. */
  initData2(_id: number, _data: Record<string, unknown>): void {
    notBuilt("SummerCache", "initData2");
  }

  /** A festival lottery draw is affordable; never until the event lands. */
  getLottersyRed(_id: number): boolean {
    notBuilt("SummerCache", "getLottersyRed");
    return false;
  }

  /** A charge tier can be claimed; never until the event lands. */
  getRrhythmRed(_id: number): boolean {
    notBuilt("SummerCache", "getRrhythmRed");
    return false;
  }

  /** A courtesy gift waits; never until the event lands. */
  getCourtesyRed(): boolean {
    notBuilt("SummerCache", "getCourtesyRed");
    return false;
  }

  /** An exchange is affordable; never until the event lands. */
  getSummerChangeRed(_id: number): boolean {
    notBuilt("SummerCache", "getSummerChangeRed");
    return false;
  }

  /** The world monster can be fought; never until the event lands. */
  getMonsterRed(): boolean {
    notBuilt("SummerCache", "getMonsterRed");
    return false;
  }
}
