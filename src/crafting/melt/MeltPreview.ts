/*
 * Sums what the pieces in the furnace slots give, running both kinds of award through the same
 * merge step into a separate map each. A slot without a piece, or whose piece has no smelt row,
 * adds nothing.
 */
import { Gc } from "../../base/Gc";
import { toNumber } from "../../engine/guards";
import type { ItemRef } from "../../player/item/ItemTypes";
import type { MeltSlotInfo } from "./MeltTypes";

/** What the slots' pieces give: the normal rewards and the possible random items, each merged by item id, ascending. */
export function meltPreview(slots: readonly MeltSlotInfo[]): { nor: ItemRef[]; ran: ItemRef[] } {
  const nor = new Map<number, ItemRef>();
  const ran = new Map<number, ItemRef>();
  const add = (into: Map<number, ItemRef>, e: ItemRef) => {
    const had = into.get(e.id);
    // Adds to the copy made below, never to the incoming award; 3 and then 2 of one id give 5.
    if (had) had.count += e.count;
    else into.set(e.id, { type: e.type, id: e.id, count: e.count });
  };
  for (const slot of slots) {
    if (!slot.equipId) continue;
    const row = Gc.melt.getMeltConfig(slot.equipId);
    if (!row) continue;
    for (const e of Gc.melt.getAwardNum(row)) add(nor, e);
    for (const e of Gc.melt.randomAwards(toNumber(row.randomProfit, 0))) add(ran, e);
  }
  const ascending = (m: Map<number, ItemRef>) => [...m.values()].sort((a, b) => a.id - b.id);
  return { nor: ascending(nor), ran: ascending(ran) };
}
