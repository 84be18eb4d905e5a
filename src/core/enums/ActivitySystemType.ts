import { makeEnum } from "./Enum";

/** Ids of the rows of the permanent activity list (table "activitySystem"). */
const members = {
  BLESS: 1,
  GROW: 2,
  REVIEW: 3,
  GATHERORDER: 4,
  MINIGAMETOWER: 5,
  XIANYUAN: 6,
  STARCLOUDCARD: 7,
  SERVENDAYTASK: 8,
  REMARKS: 9,
} as const;

export const ActivitySystemType = makeEnum(members);
export type ActivitySystemType = (typeof members)[keyof typeof members];
