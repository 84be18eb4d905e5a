/** The kinds of talent node. */
export const NodeType = {
  /** An attribute node. */
  PROPERTY: 1,
  /** A constitution node. */
  META: 2,
  /** An extra-skill node. */
  EXTRASKILL: 3,
  /** A skill-unlock node. */
  SKILLUNLOCK: 4,
} as const;

/** The scale of a node's inner group by its kind: the bigger kinds stand out on the tree. */
export function nodeScale(type: number): number {
  if (type === NodeType.META || type === NodeType.SKILLUNLOCK) return 1.5;
  if (type === NodeType.EXTRASKILL) return 1.3;
  return 1;
}
