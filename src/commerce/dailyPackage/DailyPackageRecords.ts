/** A row of `dailyPackage`: one package of a sell group. */
export interface DayGiftRow {
  id: number;
  group: number;
  /** 1 paid with money, 2 free, any other value paid with `cost`. */
  type: number;
  charge?: number;
  cost?: string;
  award?: string;
  picture?: number | string;
}

/** A row of `systemGift`; its `Id` is also its key in the open-time map. */
export interface SystemGiftRow {
  Id: number;
  /** Seconds the offer lasts after it opened. */
  time: number;
  /** 0 free, otherwise paid. */
  type: number;
  charge?: number;
  pic?: number;
  art?: number | string;
  desc?: string;
  award?: string;
}

/** A row of `growGift`: one of the two offers of a level. */
export interface GrowGiftRow extends SystemGiftRow {
  requirement: number;
  group: number;
}

/** DAILYPACKAGE 4's `levelGrowGift`. */
export interface GradeGiftState {
  /** Level → server ms at which its offers opened. */
  levelOpenMap: Map<number, number>;
  buySet: number[];
}

/** DAILYPACKAGE 6's `systemGift`. */
export interface SystemGiftState {
  /** System gift id → server ms at which it opened. */
  sysOpenMap: Map<number, number>;
  buySet: number[];
}
