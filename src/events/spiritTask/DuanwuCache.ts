import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `DuanwuCache` (the sign-in, gift draw and gift-shop store) until its event lands: the activity model keeps its data meanwhile. */
export class DuanwuCache extends PlaceholderCache {
  constructor() {
    super("DuanwuCache");
  }

  /** One sign-in activity's record; taken by nobody until the event lands. */
  initLoginDay(_id: number, _data: Record<string, unknown>): void {
    notBuilt("DuanwuCache", "initLoginDay");
  }

  /** The server day of a sign-in activity; taken by nobody until the event lands. */
  initLoginDay2(_id: number, _day: number): void {
    notBuilt("DuanwuCache", "initLoginDay2");
  }

  /** The gift draw's record; taken by nobody until the event lands. */
  initGiftdata(_data: Record<string, unknown>): void {
    notBuilt("DuanwuCache", "initGiftdata");
  }

  /** A gift shop's bought counts; taken by nobody until the event lands. */
  initBuyList(_id: number, _bought: unknown): void {
    notBuilt("DuanwuCache", "initBuyList");
  }
}
