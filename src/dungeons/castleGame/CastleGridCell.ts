/** A floor of a castle tower as the stage table gives it. */
export interface CastleFloor {
  type: number;
  value: number;
}

/** Floor kinds of the stage table. */
export const CastleFloorType = {
  NONE: 0,
  MONSTER: 1,
  SKILL: 2,
  BOSS: 3,
} as const;

/** The game's record of one floor. */
export class CastleGridCell {
  /** A neighbour of the hero's floor. */
  isEnable = false;
  /** Left behind by the hero. */
  isLock = false;
  /** The floor the hero stands on. */
  isEmpty = false;

  constructor(
    readonly data: CastleFloor,
    /** Floor index + 10 × tower index. */
    readonly gridId: number,
  ) {}

  get tower(): number {
    return Math.floor(this.gridId / 10);
  }

  get floor(): number {
    return this.gridId % 10;
  }
}
