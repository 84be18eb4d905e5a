import { toNumber } from "../../engine/guards";
import type { PropEntry } from "../item/ItemTypes";

export const ARROW_UP = "strength_json.strength_arrow_0_png";
export const ARROW_DOWN = "strength_json.strength_arrow_1_png";

/** One row of the attribute comparison list. */
export interface PropertyRow {
  name: string;
  curValue: number;
  nextValue?: number;
  arrowImg?: string;
  quality?: number;
}

interface Pair {
  id: number;
  a: number;
  b: number;
  quality: number;
}

/** The entries that name an attribute; the others are skipped. */
function readable(list: readonly PropEntry[] | null | undefined): PropEntry[] {
  return (list ?? []).filter((e) => e && e.type !== undefined && e.type !== null && `${e.type}` !== "");
}

/** One pair per attribute id, ascending: `a` from the first list, `b` from the second (`b` = `a` when `keep`). */
function pairs(
  first: readonly PropEntry[] | null | undefined,
  second: readonly PropEntry[] | null | undefined,
  keep: boolean,
): Pair[] {
  const by = new Map<number, Pair>();
  for (const e of readable(first)) {
    const v = toNumber(e.value);
    by.set(Number(e.type), { id: Number(e.type), a: v, b: keep ? v : 0, quality: Number(e.quality) || 1 });
  }
  for (const e of readable(second)) {
    const id = Number(e.type);
    let p = by.get(id);
    if (!p) by.set(id, (p = { id, a: 0, b: 0, quality: Number(e.quality) || 1 }));
    p.b = toNumber(e.value);
  }
  return [...by.values()].sort((x, y) => x.id - y.id);
}

/** Rows of an upgrade: now, the change to after (times the factor), the arrow. */
export function upgradeRows(
  current: readonly PropEntry[] | null | undefined,
  next: readonly PropEntry[] | null | undefined,
  factor: number,
  forceUp: boolean,
  nameOf: (id: number) => string,
): PropertyRow[] {
  return pairs(current, next, true).map((p) => {
    const after = factor ? p.b * factor : p.b;
    const diff = after - p.a;
    const arrowImg = after === 0 || after === p.a ? undefined : diff > 0 || forceUp ? ARROW_UP : ARROW_DOWN;
    return { name: nameOf(p.id), curValue: p.a, nextValue: diff, arrowImg, quality: p.quality };
  });
}

/** Rows comparing two lists: the first's value, the distance to the second, the arrow; rows behind the second last. */
export function compareRows(
  first: readonly PropEntry[] | null | undefined,
  second: readonly PropEntry[] | null | undefined,
  nameOf: (id: number) => string,
): PropertyRow[] {
  const rows = pairs(first, second, false).map((p) => {
    const arrowImg = p.a === p.b ? undefined : p.a - p.b > 0 ? ARROW_UP : ARROW_DOWN;
    return { name: nameOf(p.id), curValue: p.a, nextValue: Math.abs(p.a - p.b), arrowImg, quality: p.quality };
  });
  const behind = (r: PropertyRow) => r.curValue < (r.nextValue ?? 0);
  return [...rows.filter((r) => !behind(r)), ...rows.filter(behind)];
}
