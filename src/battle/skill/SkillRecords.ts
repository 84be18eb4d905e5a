/** A learned skill as the client keeps it. */
export interface SkillRecord {
  id: number;
  lvl: number;
  /** The server's unique id of this skill: the `targetId` of a put-on. */
  uId: number;
  roleId: number;
  star: number;
}

/** One lineup slot (or an entry of the same shape drawn by the preset views). */
export interface FormaySlot {
  /** The slot number: the key on the wire is "p" + pos. */
  pos: number;
  /** The display order 1 to 6. */
  idx: number;
  open: boolean;
  empty: boolean;
  /** A skill card (the role card otherwise); unset on empty slots. */
  isSkill?: boolean;
  /** The skill id of a skill card, the item id of the role card; null on empty slots. */
  cId: number | null;
  /** The skill's `uId` of a skill card; null on empty slots. */
  uId: number | null;
}

/** The wire key of a slot number. */
export const slotKey = (pos: number): string => `p${pos}`;

/** The slot number of a wire key ("p" + whole number), or null when the key is not one. */
export function slotOfKey(key: unknown): number | null {
  if (typeof key !== "string") return null;
  const m = /^p(\d+)$/.exec(key);
  return m ? Number(m[1]) : null;
}
