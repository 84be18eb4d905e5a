import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `GiftCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class GiftCache extends PlaceholderCache {
  /** The first-recharge button is hidden (the reward was taken). */
  firstRechargeBtn = false;
  /** The total-recharge button is hidden. */
  totalRechargeBtn = false;
  /** Pending orders: charge id → its age. Payment marks them; the recharge feature ages and drops them. */
  orderPay: Record<number, number> = {};

  constructor() {
    super("GiftCache");
  }
}
