/** The kinds of a maze cell; `Hide` is the client's own, for an empty cell the role has not walked on. */
export const MazeGridType = {
  Empty: 0,
  Monster: 1,
  Elit: 2,
  Heal: 3,
  Box: 4,
  Shop: 5,
  Block: 6,
  Boss: 7,
  Entry: 8,
  Hide: 9,
} as const;
export type MazeGridTypeValue = (typeof MazeGridType)[keyof typeof MazeGridType];
