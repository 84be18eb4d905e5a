/**
 * The renderers of the rows a data group shows, by item index: a ring of slots over the run from the lowest index
 * shown to the highest (the rows in view are one run), so a scroll that hands a row from one end to the other
 * touches two slots, allocates nothing and hashes nothing. Iterates in index order.
 */
export class ShownRows<T> {
  /** Slot `index & mask` holds the row of that index while it lies in [lo, hi]. */
  private ring: (T | undefined)[] = new Array(16).fill(undefined);
  private mask = 15;
  private lo = 0;
  private hi = -1;
  private count = 0;

  get size(): number {
    return this.count;
  }

  get(index: number): T | undefined {
    return index >= this.lo && index <= this.hi ? this.ring[index & this.mask] : undefined;
  }

  has(index: number): boolean {
    return this.get(index) !== undefined;
  }

  set(index: number, value: T): void {
    if (this.count === 0) {
      this.lo = this.hi = index;
    } else if (index < this.lo || index > this.hi) {
      const lo = Math.min(this.lo, index);
      const hi = Math.max(this.hi, index);
      if (hi - lo + 1 > this.ring.length) this.grow(hi - lo + 1);
      this.lo = lo;
      this.hi = hi;
    }
    const k = index & this.mask;
    if (this.ring[k] === undefined) this.count++;
    this.ring[k] = value;
  }

  delete(index: number): boolean {
    if (index < this.lo || index > this.hi) return false;
    const ring = this.ring;
    const k = index & this.mask;
    if (ring[k] === undefined) return false;
    ring[k] = undefined;
    if (--this.count === 0) {
      this.hi = this.lo - 1;
      return true;
    }
    // The run starts and ends at a shown row.
    while (ring[this.lo & this.mask] === undefined) this.lo++;
    while (ring[this.hi & this.mask] === undefined) this.hi--;
    return true;
  }

  clear(): void {
    for (let i = this.lo; i <= this.hi; i++) this.ring[i & this.mask] = undefined;
    this.count = 0;
    this.hi = this.lo - 1;
  }

  /** The value of the lowest index, if any. */
  first(): T | undefined {
    return this.count ? this.ring[this.lo & this.mask] : undefined;
  }

  /** The indices shown, lowest first (a copy: rows may be dropped while it is walked). */
  keys(): number[] {
    const out: number[] = [];
    for (let i = this.lo; i <= this.hi; i++) if (this.ring[i & this.mask] !== undefined) out.push(i);
    return out;
  }

  values(): T[] {
    const out: T[] = [];
    for (let i = this.lo; i <= this.hi; i++) {
      const v = this.ring[i & this.mask];
      if (v !== undefined) out.push(v);
    }
    return out;
  }

  /** (index, value) pairs, lowest index first (a copy). */
  entries(): [number, T][] {
    const out: [number, T][] = [];
    for (let i = this.lo; i <= this.hi; i++) {
      const v = this.ring[i & this.mask];
      if (v !== undefined) out.push([i, v]);
    }
    return out;
  }

  /** Room for a run of `span` indices (a power of two, so an index finds its slot with a mask). */
  private grow(span: number): void {
    let size = this.ring.length;
    while (size < span) size *= 2;
    const old = this.ring;
    const oldMask = this.mask;
    this.ring = new Array(size).fill(undefined);
    this.mask = size - 1;
    if (this.count) for (let i = this.lo; i <= this.hi; i++) this.ring[i & this.mask] = old[i & oldMask];
  }
}
