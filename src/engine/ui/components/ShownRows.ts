/**
 * The renderers of the rows a data group shows, by item index: a run of slots from the lowest index shown (the
 * rows in view are one run), so a scroll that hands a row from one end to the other touches two slots and no
 * hash table. Iterates in index order.
 */
export class ShownRows<T> {
  private readonly slots: (T | undefined)[] = [];
  /** The item index of the first slot. */
  private base = 0;
  private count = 0;

  get size(): number {
    return this.count;
  }

  get(index: number): T | undefined {
    const k = index - this.base;
    return k >= 0 && k < this.slots.length ? this.slots[k] : undefined;
  }

  has(index: number): boolean {
    return this.get(index) !== undefined;
  }

  set(index: number, value: T): void {
    const slots = this.slots;
    if (this.count === 0) {
      slots.length = 0;
      this.base = index;
    }
    let k = index - this.base;
    if (k < 0) {
      for (; k < 0; k++) slots.unshift(undefined);
      this.base = index;
    }
    while (slots.length <= k) slots.push(undefined);
    if (slots[k] === undefined) this.count++;
    slots[k] = value;
  }

  delete(index: number): boolean {
    const k = index - this.base;
    const slots = this.slots;
    if (k < 0 || k >= slots.length || slots[k] === undefined) return false;
    slots[k] = undefined;
    if (--this.count === 0) {
      slots.length = 0;
      return true;
    }
    // Empty slots at either end go, so the run starts and ends at a shown row.
    while (slots[0] === undefined) {
      slots.shift();
      this.base++;
    }
    while (slots[slots.length - 1] === undefined) slots.pop();
    return true;
  }

  clear(): void {
    this.slots.length = 0;
    this.count = 0;
  }

  /** The value of the lowest index, if any. */
  first(): T | undefined {
    return this.count ? this.slots[0] : undefined;
  }

  /** The indices shown, lowest first (a copy: rows may be dropped while it is walked). */
  keys(): number[] {
    const out: number[] = [];
    for (let k = 0; k < this.slots.length; k++) if (this.slots[k] !== undefined) out.push(this.base + k);
    return out;
  }

  values(): T[] {
    const out: T[] = [];
    for (const v of this.slots) if (v !== undefined) out.push(v);
    return out;
  }

  /** (index, value) pairs, lowest index first (a copy). */
  entries(): [number, T][] {
    const out: [number, T][] = [];
    for (let k = 0; k < this.slots.length; k++) {
      const v = this.slots[k];
      if (v !== undefined) out.push([this.base + k, v]);
    }
    return out;
  }
}
