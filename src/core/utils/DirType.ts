/*
 * Numbers the directions around a circle, so opposites differ by 4: RIGHT_UP 1, LEFT_DOWN 5.
 */
import { makeEnum } from "../enums/Enum";

/** Eight directions, clockwise from up. */
const members = {
  UP: 0,
  RIGHT_UP: 1,
  RIGHT: 2,
  RIGHT_DOWN: 3,
  DOWN: 4,
  LEFT_DOWN: 5,
  LEFT: 6,
  LEFT_UP: 7,
} as const;

export const DirType = makeEnum(members);
/**
 * Union of 0 to 7; without `as const` it would widen to number.
 */
export type DirType = (typeof members)[keyof typeof members];
