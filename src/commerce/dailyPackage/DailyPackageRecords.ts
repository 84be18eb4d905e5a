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
