import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `LingYunCache` (the ambition event) until its event lands: the activity model keeps its data meanwhile. */
export class LingYunCache extends PlaceholderCache {
  constructor() {
    super("LingYunCache");
  }

  /** The daily quiz's record; taken by nobody until the event lands. */
  initData(_id: number, _data: Record<string, unknown>): void {
    notBuilt("LingYunCache", "initData");
  }

  /** The quiz's day; taken by nobody until the event lands. */
  initDay(_id: number, _day: number): void {
    notBuilt("LingYunCache", "initDay");
  }

  /** The checkerboard position; taken by nobody until the event lands. */
  setNboardId(_id: number, _position: unknown): void {
    notBuilt("LingYunCache", "setNboardId");
  }

  /** The monster tower's record; taken by nobody until the event lands. */
  setTowerData(_data: unknown): void {
    notBuilt("LingYunCache", "setTowerData");
  }
}
