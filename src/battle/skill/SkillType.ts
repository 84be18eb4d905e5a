/** The kind of a skill (`type` of its `skillSummon` rows). */
export enum SkillType {
  /** Ordinary: learned on the element pages. */
  NOR = 1,
  /** Unlocked by a talent node. */
  TALENT = 2,
  /** A guild skill. */
  GUILD = 3,
}

/** The kind of a summoned card (`type` of its `skillCard` row). */
export enum CardType {
  SUMMON = 1,
  ELSE = 2,
}
