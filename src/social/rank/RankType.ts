import type { ShadeData } from "../../login/createRole/ShadeData";

/** The leaderboard ids; each is also the board's row of table `rank`. */
export const RankType = {
  TOWER: 201,
  PVP: 202,
  LEVEL: 203,
  BARRIER: 204,
  EVIL: 205,
  WORKS: 206,
  SQTOWER: 207,
  ARENA: 208,
  SEIZECITY: 209,
  REIKAI_DEBRIS: 210,
  PARTY_ALCHEMY: 212,
  PARTY_REFINE: 213,
  PARTY_PLANT: 214,
  PARTY_PET: 215,
  PARTY_FLY: 216,
  PARTY_MEDITATE: 217,
  PARTY_MONSTER: 218,
  PARTY_TOTAL: 219,
  FWR_LEVEL: 220,
  FWR_PET: 221,
  FWR_BOOK: 222,
  FWR_GYM: 223,
  FWR_GEM: 224,
  FWR_GYMFACE: 225,
  FWR_ANTIQUE: 226,
  REIKAI: 227,
  REIKAI_LEVEL: 228,
  REIKAIPVP_POINT: 229,
  SUMMER_MONSTER: 230,
  FAIRYKING: 231,
  RUINS: 232,
  AMBITIONTOWER: 233,
  REMARKS: 234,
} as const;

/** The entry field each board's score is read from; the realm board's years are computed instead. */
export const SCORE_FIELD: Readonly<Record<number, string>> = {
  201: "layer",
  202: "order",
  203: "level",
  204: "barrierId",
  205: "value",
  207: "layer",
  208: "period",
  210: "layer",
  228: "baseId",
  230: "killCount",
  232: "evilVal",
  233: "layer",
  234: "topCount",
};

/** One stored board entry. */
export interface RankRecord {
  roleName: string;
  roleId: number;
  age: number;
  sexual: number;
  lvl: number;
  vipLvl: number;
  serverNo: string;
  rank: number;
  point: number;
  rankType: number;
  shape: ShadeData | undefined;
  guildId: number;
  guildName: string;
  /** Only on re-ranked copies: the places the entry moved down. */
  offsetNumber?: number;
}

/** One award place of the re-rankings. */
export interface AwardPlace {
  needValue?: number;
  needPoint?: number;
}
