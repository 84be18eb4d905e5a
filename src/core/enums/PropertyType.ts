/** The attribute layers of the role's store, in the order totals are summed; the keys of the property batches. */
export const PropertyType = {
  BASE: -1,
  NOR: 101,
  EQUIP: 201,
  ANTIQUE: 202,
  TALENT: 203,
  WORKS: 204,
  PET: 205,
  TREASURE: 206,
  GEM: 207,
  GYM: 208,
  BOOK: 209,
  FACEBASE: 210,
  PAVILION: 211,
  FAIRYFRIEND: 212,
  FACEBOOK: 301,
  PETEQUIP: 302,
  /** Kept and readable, never part of a total. */
  BUFF: 999,
  ELEMENT: 10001,
  TMEP: 100002,
} as const;

export type PropertyLayer = (typeof PropertyType)[keyof typeof PropertyType];

/** Every layer in sum order, `BUFF` included. */
export const PROPERTY_LAYERS: readonly number[] = Object.values(PropertyType);
