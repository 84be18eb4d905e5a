import { Gc } from "../../base/Gc";
import { describeValue, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";

/** A forge takes at most this many counts while no slot holds a material. */
export const FORGE_MAX = 99;
export const SLOT_COUNT = 5;

/** A slot's material id, 0 for an empty slot (0, not a number, nothing). */
export const slotId = (v: unknown): number => {
  const n = toNumber(v, 0);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** How many slots each material fills, ascending id. */
export function slotCounts(stuff: readonly unknown[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const v of stuff) {
    const id = slotId(v);
    if (id) counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return new Map([...counts].sort((a, b) => a[0] - b[0]));
}

/** The forge request's items text: "id:n" for each material, by ascending id, joined by ";". */
export function stuffStr(stuff: readonly unknown[]): string {
  return [...slotCounts(stuff)].map(([id, n]) => `${id}:${n}`).join(";");
}

/** Whether all five slots hold a material. */
export function checkSlotFill(stuff: readonly unknown[]): boolean {
  let n = 0;
  for (let i = 0; i < SLOT_COUNT; i++) if (slotId(stuff[i])) n++;
  return n === SLOT_COUNT;
}

/**
 * The most forges the slots allow: the least whole number of rounds each material's stock pays for the slots it
 * fills (99 with none), then no more than the bag's blueprints when a forge uses one up. Undefined (and a console
 * line) for a blueprint without a row.
 */
export function maxForgeNum(blueprintId: number, stuff: readonly unknown[]): number | undefined {
  const row = Gc.wf.blueprintRow(blueprintId);
  if (!row) {
    Log.warn(`err configId : ${describeValue(blueprintId)}`);
    return undefined;
  }
  const counts = slotCounts(stuff);
  let max = counts.size === 0 ? FORGE_MAX : Number.POSITIVE_INFINITY;
  for (const [id, slots] of counts) max = Math.min(max, Math.floor(Gc.bag.getItemNum(id) / slots));
  if (toNumber(row.limit, 0) === 0) max = Math.min(max, Gc.bag.getItemNum(blueprintId));
  return Math.max(1, max);
}

/** A material of the picker: how many are left to put in a slot and how far below the blueprint it lies. */
export interface StuffEntry {
  id: number;
  count: number;
  /** Blueprint level − material level. */
  diff: number;
}

/**
 * The picker's materials for a blueprint: every forge material that serves its part and is left after the slots'
 * choices, the ones at or above the blueprint's level first, equal differences by id.
 */
export function stuffEntries(blueprintId: number, stuff: readonly unknown[]): StuffEntry[] {
  const b = Gc.wf.blueprintRow(blueprintId);
  if (!b) return [];
  const part = toNumber(b.part, Number.NaN);
  const level = toNumber(b.level, 0);
  const chosen = slotCounts(stuff);
  const out: StuffEntry[] = [];
  for (const m of Gc.wf.stuffRows()) {
    const parts = Array.isArray(m.part) ? m.part.map((p) => toNumber(p, Number.NaN)) : [];
    if (!parts.includes(part)) continue;
    const id = toNumber(m.id, 0);
    const count = Math.max(0, Gc.bag.getItemNum(id) - (chosen.get(id) ?? 0));
    if (count > 0) out.push({ id, count, diff: level - toNumber(m.level, 0) });
  }
  return out.sort((a, b) => a.diff - b.diff || a.id - b.id);
}

/** Where a stove slot stands at spiral step t (0 … 450) around the end point. */
export interface SpiralPlace {
  x: number;
  y: number;
  scale: number;
}

/** The slot turns t degrees past its start angle about the end point while closing in to half its size. */
export function spiralAt(t: number, theta: number, length: number, end: { x: number; y: number }): SpiralPlace {
  const k = 1 - Math.sqrt(t / 450);
  const angle = ((theta + t) * Math.PI) / 180;
  return { x: Math.cos(angle) * length * k + end.x, y: Math.sin(angle) * length * k + end.y, scale: k / 2 + 0.5 };
}
