import { Gc } from "../../base/Gc";
import { GameConfig } from "../../data/GameConfig";
import type { StdMall } from "../../data/records";
import { toNumber } from "../../engine/guards";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { type AntiqueRecord, antiqueRow, type DecomposEntry, ownItem } from "./AntiqueCache";

/** The shop types of the exchanges. */
export const EXCHANGE_SHOPS = [53, 54, 55] as const;
/** An antique's item is listed in the exchange detail from this star level. */
const DETAIL_LEVEL = 5;

/** The rows of one exchange type, by row id ascending. */
export type ExchangeGroup = Map<number, StdMall>;

/** How many times a row can be bought with what is held of its first cost entry (whole times). */
export function timesHeld(row: StdMall | undefined): number {
  const cost = ItemUtils.transStrToItem(row?.cost)[0];
  if (!cost || !(cost.count > 0)) return 0;
  return Math.floor(ItemUtils.getItemNum(cost) / cost.count);
}

/** The most conversions of a row: what is held allows, but never below 1. */
export function conversionMax(row: StdMall | undefined): number {
  return Math.max(1, timesHeld(row));
}

/** The exchange groups present among the shop types 53 to 55, ascending. */
export function exchangeGroups(): ExchangeGroup[] {
  const out: ExchangeGroup[] = [];
  for (const type of EXCHANGE_SHOPS) {
    const rows = Gc.shop.rowsOfType(type);
    if (rows.length > 0) out.push(new Map(rows.map((r) => [r.id, r])));
  }
  return out;
}

/** The owned antique whose own item is this one. */
function ownerOf(item: ItemRef | undefined): AntiqueRecord | undefined {
  if (!item) return undefined;
  for (const rec of Gc.antique.antiqueData.values()) {
    const own = ownItem(rec.baseAntiqueId);
    if (own && own.type === item.type && own.id === item.id) return rec;
  }
  return undefined;
}

/**
 * An exchange group's plan: each row whose cost item is an owned antique's own item, at a star level whose
 * `canChange` names a shop row, bought as many whole times as the held items allow.
 */
export function exchangePlan(group: ExchangeGroup): { plan: { id: number; count: number }[]; total: number } {
  const plan: { id: number; count: number }[] = [];
  let total = 0;
  for (const row of group.values()) {
    const rec = ownerOf(ItemUtils.transStrToItem(row.cost)[0]);
    // A level whose `canChange` names no shop row is not exchanged (the model says so once).
    if (!rec || rec.starLevel < 1 || !Gc.antique.shopRowOf(antiqueRow(rec.baseAntiqueId, rec.starLevel)?.canChange))
      continue;
    const c = timesHeld(row);
    if (c > 0) {
      plan.push({ id: row.id, count: c });
      total += c;
    }
  }
  return { plan, total };
}

/** The exchange detail's list: each row's cost item with the number held, for antiques of five stars and more. */
export function exchangeDetailItems(group: ExchangeGroup): ItemRef[] {
  const out: ItemRef[] = [];
  for (const row of group.values()) {
    const item = ItemUtils.transStrToItem(row.cost)[0];
    const rec = ownerOf(item);
    if (!item || !rec || rec.starLevel < DETAIL_LEVEL) continue;
    const held = ItemUtils.getItemNum(item);
    if (held > 0) out.push({ ...item, count: held });
  }
  return out;
}

/** What the selected decompositions give: each one's shop award times the items held, summed by item. */
export function decomposeAwards(entries: readonly DecomposEntry[]): ItemRef[] {
  const out: ItemRef[] = [];
  for (const e of entries) {
    if (!e.sele) continue;
    const award = ItemUtils.transStrToItem(Gc.antique.shopRowOf(e.cf.canChange)?.item)[0];
    if (!award) continue;
    const count = award.count * e.item.count;
    const same = out.find((a) => a.id === award.id && a.type === award.type);
    if (same) same.count += count;
    else out.push({ ...award, count });
  }
  return out;
}

/** The quality above which decomposing asks first ("valuables" `value1`); without it nothing asks. */
export function valuableQuality(): number {
  return toNumber(GameConfig.getGlobalCOnfig("valuables")?.value1, Number.POSITIVE_INFINITY);
}
