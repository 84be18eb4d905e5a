import { makeEnum } from "./Enum";

/** Money kinds; declared for completeness, no feature reads them. */
const members = {
  BIND_COIN: 0,
  NON_BIND_COIN: 1,
  BIND_YUANBAO: 2,
  NON_BIND_YUANBAO: 3,
  STONE_POINT: 4,
  HONOUR: 5,
  WAREMBLEM: 6,
  ROCK_CLOTHING: 7,
  GUILD_CONTRIBUTION: 8,
  BONUS: 9,
  INTEGRAL: 10,
  DREAM_POINT: 11,
} as const;

export const MoneyType = makeEnum(members);
export type MoneyType = (typeof members)[keyof typeof members];
