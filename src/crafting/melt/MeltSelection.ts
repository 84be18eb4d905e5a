import { Gc } from "../../base/Gc";
import { GameConfig } from "../../data/GameConfig";
import type { StdSmeltitem } from "../../data/records";
import { toNumber } from "../../engine/guards";
import { BagType } from "../../player/bag/BagType";
import type { ItemRef } from "../../player/item/ItemTypes";
import type { UserItem } from "../../player/item/UserItem";
import { AwardTally } from "./AwardTally";

/** One bag piece of the selection lists. */
export interface MeltEntry {
  sele: boolean;
  uItem: UserItem;
  config: StdSmeltitem;
}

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

/** What a row gives, kept while the furnace's boosts stay: its normal reward and its random items once each. */
interface RowRewards {
  boosts: unknown;
  nor: ItemRef[];
  once: ItemRef[];
  all: readonly ItemRef[];
}

const rewardMemo = new WeakMap<StdSmeltitem, RowRewards>();

function rewardsOf(config: StdSmeltitem): RowRewards {
  const boosts = Gc.melt.meltBoostProp;
  let r = rewardMemo.get(config);
  if (!r || r.boosts !== boosts) {
    const all = Gc.melt.randomAwards(toNumber(config.randomProfit, 0));
    const seen = new Map<number, ItemRef>();
    for (const e of all) if (!seen.has(e.id)) seen.set(e.id, { type: e.type, id: e.id, count: 1 });
    r = { boosts, nor: Gc.melt.getAwardNum(config), once: [...seen.values()], all };
    rewardMemo.set(config, r);
  }
  return r;
}

/** The selection window's preview step: one entry's rewards join (selecting) or leave the tally. */
export function stepPreview(tally: AwardTally, entry: MeltEntry, selecting: boolean): ItemRef[] {
  const sign = selecting ? 1 : -1;
  const r = rewardsOf(entry.config);
  tally.add(r.once, sign);
  tally.add(r.nor, sign);
  return tally.list();
}

/** The recycling preview: each selected entry's normal reward, then its random items at one each, by item id. */
export function recyclePreview(entries: readonly MeltEntry[]): ItemRef[] {
  const tally = new AwardTally();
  for (const e of entries) {
    if (!e.sele) continue;
    const r = rewardsOf(e.config);
    tally.add(r.nor);
    for (const x of r.all) tally.one(x, 1);
  }
  return tally.list();
}
