import type { ItemRef } from "./ItemTypes";
import { ItemUtils } from "./ItemUtils";

/**
 * Whether any of many prices can be paid, as `ItemUtils.isEnough` would answer for each. Prices of one item are
 * kept as the least count any of them asks of it, so an item many prices name is counted once; other prices
 * (several entries, or asking nothing) are asked one by one.
 */
export class PriceWatch {
  /** Per item kind and id: the entry asking the least of it. */
  private readonly least = new Map<string, ItemRef>();
  private readonly others: (readonly ItemRef[])[] = [];

  add(cost: readonly ItemRef[]): void {
    const e = cost.length === 1 ? cost[0] : undefined;
    const count = e ? Number(e.count) || 0 : 0;
    if (!e || count <= 0) {
      this.others.push(cost);
      return;
    }
    const key = `${Number(e.type)}|${Number(e.id)}`;
    const had = this.least.get(key);
    if (!had || count < had.count) this.least.set(key, { type: e.type, id: e.id, count });
  }

  anyAffordable(): boolean {
    for (const cost of this.others) if (ItemUtils.isEnough(cost)) return true;
    for (const e of this.least.values()) if (!(ItemUtils.getItemNum(e) < e.count)) return true;
    return false;
  }
}
