/** A role's look: `fashionBase` ids per part; a missing field or 0 means "not set". */
export interface ShadeData {
  face?: number;
  hairstyle?: number;
  clothing?: number;
  senses?: number;
  /** Full-body views only. */
  futon?: number;
  /** Full-body views only. */
  background?: number;
  /** The master chosen at creation, 1 or 2; only in the role's own record. */
  npc?: number;
  title?: number;
  skillSkin?: number;
}
