import { describeValue, isFiniteNumber, isWholeNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";

/** The ids of a pushed list; anything but a list reads as empty. */
export function idList(v: unknown): number[] {
  return Array.isArray(v) ? v.filter((n): n is number => isWholeNumber(n)) : [];
}

/** A pushed amount; one that is no number keeps the value held, with a console line naming it. */
export function amountOr(v: unknown, held: number, what: string): number {
  if (isFiniteNumber(v)) return v;
  Log.warn(`${what} is no number, kept ${held}: ${describeValue(v)}`);
  return held;
}

/** Rows whose broken award was told, so a redraw does not tell it again. */
const told = new Set<string>();

/** A row's award as items; an award that does not parse shows none, with a console line once per row. */
export function awardOf(row: { id?: unknown; award?: unknown }, table: string): ItemRef[] {
  const items = typeof row.award === "string" ? ItemUtils.transStrToItem(row.award) : [];
  const key = `${table}/${String(row.id)}`;
  if (items.length === 0 && !told.has(key)) {
    told.add(key);
    Log.warn(
      `${table} row ${describeValue(row.id)}: award does not parse, no items shown: ${describeValue(row.award)}`,
    );
  }
  return items;
}
