/** The kind of a `charge` row; the first six kinds are also the tabs of the gift page. */
export const GiftType = {
  test: 0,
  movieWatch: 1,
  recharge: 2,
  monthCard: 3,
  giftBag: 4,
  growAward: 5,
  dailyPackage: 6,
  gradeGift: 7,
  weekGiftBag: 8,
  melee1: 11,
  melee2: 12,
  melee3: 13,
  melee4: 14,
  melee5: 15,
  melee6: 16,
  melee7: 17,
  doubleCard: 18,
  duanwu: 19,
} as const;

/** The charge ids of the card products; the first two also key table `membership`. */
export const InvestType = {
  monthCard: 3001,
  seasonCard: 3002,
  starCloudCard: 18003,
} as const;

/** The tab under which weekly gift packs are listed. */
export const WEEK_GIFT_TAB = 5;
