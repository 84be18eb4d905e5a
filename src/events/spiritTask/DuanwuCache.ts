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

  /** The gift-draw page has not been opened in this run; never until the event lands. */
  checkGiftOpen(): boolean {
    notBuilt("DuanwuCache", "checkGiftOpen");
    return false;
  }

  /** A day of the sign-in can be signed; never until the event lands. */
  checkEnbaleSign(_day: number, _id: number): boolean {
    notBuilt("DuanwuCache", "checkEnbaleSign");
    return false;
  }

  /** A free gift of the gift shop waits; never until the event lands. */
  checkFreeGift(_id: number): boolean {
    notBuilt("DuanwuCache", "checkFreeGift");
    return false;
  }
}
