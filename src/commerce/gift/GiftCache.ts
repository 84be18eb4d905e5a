import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `GiftCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class GiftCache extends PlaceholderCache {
  /** The first-recharge button is hidden (the reward was taken). */
  firstRechargeBtn = false;
  /** The total-recharge button is hidden. */
  totalRechargeBtn = false;
  /** Raised when the first-recharge offer opened while the role page was hidden. */
  isOpenTalk = false;

  constructor() {
    super("GiftCache");
  }
}
