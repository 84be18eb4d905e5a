/** The panels that carry main buttons: the thousands digit of a button's `sort`. */
export const BtnPannelType = {
  ROLE: 1,
  GUILD: 2,
  BATTLE: 3,
  WORLD: 4,
  HOUSE: 5,
} as const;
export type BtnPannelType = (typeof BtnPannelType)[keyof typeof BtnPannelType];
