/** The part kinds of an appearance record; the `part` of a `fashionBase` row. */
export const ShadeType = {
  FACE: 1,
  HAIRSTYLE: 2,
  CLOTHING: 3,
  SENSES: 4,
  FUTON: 5,
  BACKGROUND: 6,
} as const;
