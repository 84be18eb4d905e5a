import { makeEnum } from "./Enum";

/** Pages of the limited-event windows: the "enter" of activityOpen rows and the "activityEnter" of modControl entries. */
const members = {
  Open: 1001,
  Charge: 1002,
  DailyTask: 1003,
  Duanwu: 1004,
  Summer: 1005,
  SpiritTask: 1006,
  SpiritTask2: 1007,
  Valentine: 1008,
  Autumn: 1009,
  Lingyun: 1010,
} as const;

export const LimitType = makeEnum(members);
export type LimitType = (typeof members)[keyof typeof members];
