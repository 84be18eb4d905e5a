/** The mini games' claim types: both games claim under the castle's. */
export const MiniGameType = {
  CASTLE: 1001,
} as const;
