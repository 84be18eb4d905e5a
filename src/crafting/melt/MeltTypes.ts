/** The furnace's parts: the first key of table "smeltEquip". */
export const MeltConst = {
  /** Its level gives the slot count and the furnace picture. */
  STOVE: 1,
  /** Its level is read by the weapon forge. */
  ASSITANT: 2,
  /** Its row names the effect the page's two assistant figures play. */
  GAGDET: 3,
  FIRE: 4,
} as const;

/** The boost kinds inside a part's "Attribute" entries. No formula reads `SIZE`. */
export const MeltBoosstConst = {
  SIZE: 0,
  SPD: 1,
  CON: 2,
  LCK: 3,
  STH: 4,
} as const;

/** The boosts every recomputation gives an entry, 0 when no part adds to them. */
export const COUNTED_BOOSTS: readonly number[] = [
  MeltBoosstConst.SPD,
  MeltBoosstConst.CON,
  MeltBoosstConst.LCK,
  MeltBoosstConst.STH,
];

/** One furnace slot. */
export interface MeltSlotInfo {
  /** The slot index, from 0. */
  part: number;
  /** Base item id of the piece in the slot; 0 when empty. */
  equipId: number;
  /** Server id of that piece; 0 when empty. */
  serverId: number;
  /** Server time in ms at which smelting ends. */
  endTime: number;
}

/** One furnace part and its level. */
export interface MeltPartInfo {
  /** A `MeltConst`. */
  type: number;
  level: number;
}

/** One boost total over all parts. */
export interface MeltBoostInfo {
  /** A `MeltBoosstConst`. */
  type: number;
  value: number;
}
