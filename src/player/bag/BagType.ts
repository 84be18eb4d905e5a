/** The server's bags: the keys of the bag model's data and sizes. */
export const BagType = {
  /** Items and equipment. */
  ITEM: 1,
  GEM: 2,
  PETEQUIP: 3,
} as const;

export type BagTypeValue = (typeof BagType)[keyof typeof BagType];

/** Every bag, ascending. */
export const BAG_TYPES: readonly number[] = Object.values(BagType);
