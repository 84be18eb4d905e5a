/*
 * Names tip rows by number and passes them through makeEnum, which gives a frozen object readable
 * both ways: MELT yields 15, and 15 yields "MELT".
 */
import { makeEnum } from "./Enum";

/** Row ids of the client tips table (file key "clientTpis"). */
const members = {
  ALCHEMY: 1,
  MELT: 15,
  DAILYPACKAGE: 31,
  CHEEPUP: 34,
  REIKAIGUEST: 35,
  REIKAIPVP_WINNER: 36,
  OSLOTTERY_RULE: 37,
  DRAGONBOAT_TIPS: 38,
  REIKAIPVP_DESC: 39,
  REIKAIPVP_DESCRIPTION: 40,
  REIKAIPVP_RULE: 41,
  AUTOFARM: 42,
  LEVELBOX: 43,
  RUINS: 44,
  STARCLOUDCRAD: 45,
  ALCHEMYPLAY: 46,
  ELEMENTRECOMMEND_1: 47,
  ELEMENTRECOMMEND_2: 48,
  ELEMENTRECOMMEND_3: 49,
  ELEMENTRECOMMEND_4: 50,
  ELEMENTRECOMMEND_5: 51,
  RUINS_EVIL: 52,
  VALENTNEBRID: 53,
  PETWAR: 54,
  LINGYUNTOWER: 55,
  LINGYUNNBOARD: 56,
  ACCIDENT: 57,
  REMARKS: 58,
  ELEMNETMONSTER: 59,
  CLOUD: 60,
} as const;

export const DescriptionType = makeEnum(members);
/**
 * The union of the member values: 15 fits, while 16, which no member has, fails to compile.
 */
export type DescriptionType = (typeof members)[keyof typeof members];
