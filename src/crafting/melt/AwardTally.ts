import type { ItemRef } from "../../player/item/ItemTypes";

/** A running preview by item id, kept in ascending item id; an entry whose count falls to 0 or below leaves it. */
export class AwardTally {
  private readonly byId = new Map<number, ItemRef>();
  private readonly sorted: ItemRef[] = [];

  /** Adds (sign 1) or takes (sign −1) the entries by item id; taking what the tally lacks changes nothing. */
  add(refs: readonly ItemRef[], sign = 1): void {
    for (const e of refs) this.one(e, sign * e.count);
  }

  one(e: ItemRef, count: number): void {
    // An entry that left keeps its record (at 0) for its return; only the list drops it.
    let had = this.byId.get(e.id);
    const shown = had !== undefined && had.count > 0;
    if (!had) {
      if (count <= 0) return;
      had = { type: e.type, id: e.id, count: 0 };
      this.byId.set(e.id, had);
    }
    had.count = Math.max(0, had.count + count);
    if (shown && had.count === 0) this.sorted.splice(this.indexOf(e.id), 1);
    else if (!shown && had.count > 0) this.sorted.splice(this.indexOf(e.id), 0, had);
  }

  /** Where an id stands, or would stand, in the ascending list. */
  private indexOf(id: number): number {
    let lo = 0;
    let hi = this.sorted.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if ((this.sorted[mid] as ItemRef).id < id) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  /** The entries, ascending item id. */
  list(): ItemRef[] {
    return this.sorted.slice();
  }
}
