/** The `type` of a charge row. */
export const GiftType = {
  /** A rewarded video: watched, not paid. */
  movieWatch: 1,
} as const;
