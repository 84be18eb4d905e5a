import type { DevStore, StoreTable } from "./DevStore";

/** A count kept in the store (ids handed out, draws made): it goes on after a restart and starts again with a reset. */
export class StoredCounter {
  private readonly count: StoreTable<number>;

  constructor(store: DevStore, kind: string) {
    this.count = store.table(kind, () => 0);
  }

  /** The count so far; it grows by one. */
  next(): number {
    const n = this.count.of("");
    this.count.put("", n + 1);
    return n;
  }
}

/**
 * A small seedable random source (mulberry32) whose state is a record of the store, so a test can replay a draw
 * after setting the seed, and a reset starts it again from seed 1.
 */
export class StoredRandom {
  private readonly state: StoreTable<{ a: number }>;

  constructor(store: DevStore, kind: string) {
    this.state = store.table(kind, () => ({ a: 1 }));
  }

  seed(seed: number): void {
    this.state.put("", { a: seed >>> 0 });
  }

  /** The next number in [0, 1). */
  next(): number {
    const s = this.state.of("");
    s.a = (s.a + 0x6d2b79f5) >>> 0;
    let t = s.a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}
