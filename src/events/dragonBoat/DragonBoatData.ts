import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `DragonBoatData` (the two-camp races) until its event lands: the activity model keeps its data meanwhile. */
export class DragonBoatData extends PlaceholderCache {
  constructor() {
    super("DragonBoatData");
  }

  /** The dragon-boat race's record; taken by nobody until the event lands. */
  initData(_data: Record<string, unknown>): void {
    notBuilt("DragonBoatData", "initData");
  }

  /** A bridge race's record; taken by nobody until the event lands. */
  initData2(_id: number, _data: Record<string, unknown>): void {
    notBuilt("DragonBoatData", "initData2");
  }

  /** The dragon-boat race's camps; taken by nobody until the event lands. */
  initGlobalData(_global: unknown): void {
    notBuilt("DragonBoatData", "initGlobalData");
  }

  /** A race's camps; taken by nobody until the event lands. */
  initGlobalData2(_id: number, _global: unknown): void {
    notBuilt("DragonBoatData", "initGlobalData2");
  }

  /** A camp's board (ACTIVITY 39); taken by nobody until the event lands. */
  updateRankData(_message: unknown): void {
    notBuilt("DragonBoatData", "updateRankData");
  }
}
