import { Gc } from "../../base/Gc";
import { GameConfig } from "../../data/GameConfig";
import type { StdSmeltitem } from "../../data/records";
import { toNumber } from "../../engine/guards";
import { BagType } from "../../player/bag/BagType";
import type { ItemRef } from "../../player/item/ItemTypes";
import type { UserItem } from "../../player/item/UserItem";

/** One bag piece of the selection lists. */
export interface MeltEntry {
  sele: boolean;
  uItem: UserItem;
  config: StdSmeltitem;
}

/** Item id → running preview entry. */
export type AwardTally = Map<number, ItemRef>;

/** The quality of an entry's item; 0 without a row. */
export const entryQuality = (e: MeltEntry): number => toNumber(e.uItem.stdItem?.showQuality, 0);

/** Qualities above the "valuables" setting ask before they are smelted. */
export function valuableQuality(): number {
  return toNumber(GameConfig.getGlobalCOnfig("valuables")?.value1, Number.POSITIVE_INFINITY);
}

/** Every unlocked item-bag piece with a smelt row, in ascending base id and, within one, in the bag's order. */
export function meltEntries(): MeltEntry[] {
  const bag = Gc.bag.bagData.get(BagType.ITEM);
  if (!bag) return [];
  const out: MeltEntry[] = [];
  for (const baseId of [...bag.keys()].sort((a, b) => a - b)) {
    const config = Gc.melt.getMeltConfig(baseId);
    if (!config) continue;
    for (const uItem of bag.get(baseId)?.values() ?? []) if (!uItem.isLock) out.push({ sele: false, uItem, config });
  }
  return out;
}

/** Adds (sign 1) or takes (sign −1) the entries to the tally by item id. */
export function tallyAdd(tally: AwardTally, refs: readonly ItemRef[], sign = 1): void {
  for (const e of refs) {
    const had = tally.get(e.id);
    if (had) had.count += sign * e.count;
    else tally.set(e.id, { type: e.type, id: e.id, count: sign * e.count });
  }
}

/** The tally's entries with a count above 0, ascending item id. */
export function tallyList(tally: AwardTally): ItemRef[] {
  for (const [id, e] of tally) if (e.count <= 0) tally.delete(id);
  return [...tally.values()].sort((a, b) => a.id - b.id);
}

/** The items a row's random table can give, once each. */
export function randomOnce(config: StdSmeltitem): ItemRef[] {
  const seen = new Map<number, ItemRef>();
  for (const e of Gc.melt.randomAwards(toNumber(config.randomProfit, 0)))
    if (!seen.has(e.id)) seen.set(e.id, { type: e.type, id: e.id, count: 1 });
  return [...seen.values()];
}

/** The selection window's preview step: one entry's rewards join (selecting) or leave the tally. */
export function stepPreview(tally: AwardTally, entry: MeltEntry, selecting: boolean): ItemRef[] {
  const sign = selecting ? 1 : -1;
  tallyAdd(tally, randomOnce(entry.config), sign);
  tallyAdd(tally, Gc.melt.getAwardNum(entry.config), sign);
  return tallyList(tally);
}

/** The recycling preview: each selected entry's normal reward, then its random items at one each, by item id. */
export function recyclePreview(entries: readonly MeltEntry[]): ItemRef[] {
  const tally: AwardTally = new Map();
  for (const e of entries) {
    if (!e.sele) continue;
    tallyAdd(tally, Gc.melt.getAwardNum(e.config));
    for (const r of Gc.melt.randomAwards(toNumber(e.config.randomProfit, 0))) tallyAdd(tally, [{ ...r, count: 1 }]);
  }
  return tallyList(tally);
}
