import type { StdCouple, StdCouplemall, StdCouplesecretatt } from "../../data/records/CompanionRecords";

/** The last interaction a companion started. */
export interface FairyFriendInteraction {
  /** `coupleCoop` row id. */
  baseId: number;
  /** Server-clock milliseconds at which it ends. */
  interactiveEndTime: number;
  /** Its award was claimed. */
  receive: boolean;
}

/** A learnt secret skill as the server sends it. */
export interface FairyFriendOccult {
  occultType: number;
  /** `coupleSecretAtt` row id of the current skill level. */
  baseId: number;
  level: number;
}

/** The interaction counters of the day. */
export interface FairyFriendMoveCount {
  /** Interactions left today. */
  hadCount: number;
  buyCount: number;
  monthBuyCount: number;
  seasonBuyCount: number;
}

/** One companion type: the server's record of an activated one, or a fresh record of one not activated yet. */
export interface FairyFriendRecord {
  type: number;
  /** `couple` row id of the current intimacy level. */
  baseId: number;
  level: number;
  loveVal: number;
  soulLevel: number;
  /** `couple` row id of the current soul level (the type's first row while the soul level is 0). */
  soulBaseId: number;
  /** The learnt secret skills by occult type. */
  occultMap: Map<number, FairyFriendOccult>;
  taoistInteractive: FairyFriendInteraction | null;
  /** The type is in the server's list. */
  isAct: boolean;
  /** The `couple` row of `baseId`. */
  conf: StdCouple;
  isLevelMax: boolean;
  isSoulMax: boolean;
}

/** One line of the secret-skill part: a secret skill of the companion, or its love-point exchange (always last). */
export interface FairyFriendSkillEntry {
  /** The companion type. */
  type: number;
  isChange: boolean;
  isAct: boolean;
  /** The skill's current row id (its first row while not learnt); 1 on the exchange entry. */
  baseId: number;
  level: number;
  occultType: number;
  isMaxLevel: boolean;
  /** The skill's current row (its first while not learnt). */
  conf?: StdCouplesecretatt;
  /** The exchange entry's `coupleMall` row. */
  changeCfg?: StdCouplemall;
}
