/** The three recipe talents: the first key of table "alchemyTalent" and the talent type of the wire. */
export enum AlchemyTalentType {
  /** Shorter brew time. */
  TIME = 1,
  /** Lower material cost. */
  COST = 2,
  /** Better grade chances. */
  QUALITY = 3,
}

/** A talent's level as a recipe keeps it. */
export interface AlchemyTalentLevel {
  key: number;
  value: number;
}

/** One recipe as the client keeps it, under "tier:type". */
export interface AnagraphRecord {
  /** Tier. */
  id: number;
  /** Type within the tier. */
  type: number;
  /** Proficiency; 0 until learned. */
  level: number;
  /** Talent type → its level. */
  talentData: Record<number, AlchemyTalentLevel>;
  /** Unspent talent points. */
  point: number;
  learn: boolean;
}

/** One stove slot as the server lists it. */
export interface AlchemySlotRecord {
  /** Tier being brewed; 0 for an empty slot. */
  id: number;
  /** Recipe type being brewed; 0 for an empty slot. */
  type: number;
  /** Server ms at which the brew is done. */
  endTime: number;
  auto: boolean;
}

/** A running brew at the last slot update. */
export interface AlchemyTimeEntry {
  t: number;
  auto: boolean;
  idx: number;
}

/** The grade letters of the per-grade columns. */
export const GRADE_LETTERS = ["A", "B", "C", "D", "E"] as const;

/** The client key of a recipe. */
export const recipeKey = (id: unknown, type: unknown): string => `${String(id)}:${String(type)}`;
