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
      const members = registry as unknown as Record<string, unknown>;
      for (const [member, make] of registry.creation()) members[member] = make();
    },
  };
  return registry as MemberRegistry<M> & M;
}
