/** The panel of the item bag that lists an item (its row's `itemInBagType`; missing counts as `ITEM`). */
export const BagPannelType = {
  ITEM: 0,
  /** Equipment: worn from its tip, strengthened, listed by the equipment model. */
  EQUIP: 1,
  SKILLBOOK: 2,
  STUFF_1: 3,
  STUFF_2: 4,
} as const;

export type BagPannelTypeValue = (typeof BagPannelType)[keyof typeof BagPannelType];
