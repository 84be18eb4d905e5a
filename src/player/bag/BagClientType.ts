/** What using an item does (its row's `clientType`; `clientTypeId` is the argument). */
export const BagClientType = {
  /** Opened by use; with a `clientTypeId` opened as the bag window opens. */
  BOX: 1,
  /** Activates a title. */
  TITLE: 2,
  /** No client behaviour. */
  PLANT: 3,
  /** A recharge voucher, used through the bag's charge request. */
  RECHARGE: 4,
  CARDSKIN: 5,
  FASHION: 6,
  /** Use: jumps to jump id `clientTypeId`. */
  SHIYONG: 7,
  /** Forge: jumps to jump id `clientTypeId`. */
  DUANZAO: 8,
  /** Refine: jumps to jump id `clientTypeId`. */
  LIANZHI: 9,
  /** Open: jumps to jump id `clientTypeId`. */
  DAKAI: 10,
  /** A box with a choice of awards. */
  OPTIONALBOX: 11,
  /** A ticket of lottery `clientTypeId`. */
  LOTTERY: 12,
  /** A box that opens at a role level. */
  LEVELBOX: 13,
  /** Its tips show the antique's skills. */
  ANTIQUE: 14,
} as const;

export type BagClientTypeValue = (typeof BagClientType)[keyof typeof BagClientType];
