/** A card record of the recharge data: expiry (server ms) and whether today's reward is taken. */
export interface CardRecord {
  expire?: number;
  reward?: boolean;
}

export interface GrowAwardRecord {
  paid?: boolean;
  baseIds?: number[];
  paidBaseIds?: number[];
}

export interface StarCloudRecord {
  updateTime?: number;
  point?: number;
  baseIds?: number[];
}

/** Payload of GIFT 1. */
export interface RechargeData {
  /** `limitType` → charge id → bought in the current period. */
  chargeSet?: Record<string, Record<string, unknown>>;
  investment?: {
    monthCard?: CardRecord;
    seasonCard?: CardRecord;
    growAward?: GrowAwardRecord;
    starCloudCard?: StarCloudRecord;
  };
}

/** Payload of GIFT 4. */
export interface FirstRechargeData {
  rechargeTime?: number;
  dayReward?: number[];
}

/** Payload of GIFT 6. */
export interface TotalRechargeData {
  rmb?: number;
  idReward?: number[];
  reachTime?: number;
  hint?: boolean;
}
