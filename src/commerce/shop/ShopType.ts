import { ActivityType } from "../../core/enums/ActivityType";

/** Shop kinds of `shop` rows (the `type` field); a festival's activity id serves as its exchange's type too. */
export const ShopType = {
  SBM: 1,
  PVP: 2,
  TLAD: 3,
  MONOPOLY: 4,
  FAIRYKING: 6,
  MAZE: 7,
  SHOUYUAN: 66,
  BONUESTICK: 67,
  REIKAIPVP: 68,
  FASHION_1: 401,
  FASHION_2: 402,
  FASHION_3: 403,
  FASHION_4: 404,
  FASHION_5: 405,
  FASHION_6: 406,
  OPENGIFT: ActivityType.OPENGIFT,
  DUANWU: ActivityType.DUANWU_EXCHANGE,
} as const;

/** The three star-shop malls. */
export const MallType = { MALL1: 1, MALL2: 2, MALL3: 3 } as const;

/** System exchange shops: keys of table `mallExchange`. */
export const SysShopType = { FACE: 101 } as const;

/** The limit type that shows no limit and never sells out. */
export const NO_LIMIT_TYPE = 4;
/** The shop types of the face-weapon shops. */
export const FACE_WEAPON_TYPES = { from: 56, to: 60 } as const;
/** The fashion shop's scheduled refresh job (`TriggerJobType.FASHIONSHOP`). */
export const FASHIONSHOP_JOB = 10006;
/** The quantity dialog's `systemId` that calls back without a price check. */
export const CALLER_CHECKS_PRICE = 212;
