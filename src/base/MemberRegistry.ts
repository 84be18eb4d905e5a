/** A maker for every member, in creation order (the order of the keys). */
export type Creation<M> = { [K in keyof M]: () => M[K] };

/** A registry of members that the composition root makes once, in the order of its creation table. */
export interface MemberRegistry<M> {
  /** Sets the creation table; the composition root calls it once at start-up. */
  setCreation(table: Creation<M>): void;
  /** Members and makers in creation order. */
  creation(): ReadonlyArray<readonly [keyof M & string, () => object]>;
  /** Makes every member in creation order and stores each. Run once per page load. */
  init(): void;
  /** Whether the member is there: made by `init` (or set by a test). Before `init` none is. */
  has(member: keyof M & string): boolean;
}

export function memberRegistry<M>(): MemberRegistry<M> & M {
  let table: Creation<M> | null = null;
  const registry: MemberRegistry<M> = {
    setCreation(t) {
      table = t;
    },
    creation() {
      return table ? (Object.entries(table) as [keyof M & string, () => object][]) : [];
    },
    init() {
      for (const [member, make] of registry.creation()) members[member] = make();
    },
    has(member) {
      return members[member] !== undefined && members[member] !== null;
    },
  };
  const members = registry as unknown as Record<string, unknown>;
  return registry as MemberRegistry<M> & M;
}
