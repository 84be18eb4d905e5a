import { makeEnum } from "./Enum";

/** Stage of the arena championship. END (100) lies below STATE_128, so "past enrolment" (not ENROLL and at most STATE_128) includes END. */
const members = {
  ENROLL: 1,
  STATE_2: 2,
  STATE_4: 4,
  STATE_8: 8,
  STATE_16: 16,
  STATE_32: 32,
  STATE_64: 64,
  END: 100,
  STATE_128: 128,
} as const;

export const ArenaState = makeEnum(members);
export type ArenaState = (typeof members)[keyof typeof members];
