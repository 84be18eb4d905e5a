import { makeEnum } from "./Enum";

/** State of an activity as the server reports it. The values are not in time order. */
const members = {
  END: 1,
  PRE: 2,
  START: 3,
  CLOSE: 4,
} as const;

export const ActivityState = makeEnum(members);
export type ActivityState = (typeof members)[keyof typeof members];
