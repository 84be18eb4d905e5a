import type { StdGem } from "../../data/records";
import { describeValue, isFiniteNumber, isRecord, toWholeNumber } from "../../engine/guards";
import type { ItemRef } from "../../player/item/ItemTypes";

/** The five elements, each with five socket places. */
export const ELEMENTS = [1, 2, 3, 4, 5] as const;
export const PLACES = 5;
/** The most fusions one one-key plan holds. */
export const MAX_PLAN = 150;

/** One opened socket: the gem set in it (0: empty) and its place in its element, 1 to 5. */
export interface GemSocket {
  baseId: number;
  position: number;
}

/** One socket place of an element: the socket of an opened place, none for a locked one. */
export interface GemPlace {
  element: number;
  gem?: GemSocket;
}

/** One entry of a fusion plan: `count` fusions of the gem `baseId`. */
export interface FusePlanEntry {
  baseId: number;
  count: number;
}

/** A bag gem with its row, as the rules read it. */
export interface BagGem<T = unknown> {
  item: T;
  row: StdGem;
  count: number;
}

/** Walks bag gems in bag order until the visitor answers false. */
export type GemWalk = (visit: (g: BagGem) => boolean | undefined) => void;

/** A list of bag gems as a walk. */
export function walkOf(gems: readonly BagGem[]): GemWalk {
  return (visit) => {
    for (const g of gems) if (visit(g) === false) return;
  };
}

/** A row's `compose`: a non-numeric or negative cell cannot be fused. */
export function composeOf(row: StdGem | undefined): number {
  const n = toWholeNumber(row?.compose, 0);
  return Math.max(n, 0);
}

/**
 * The opened sockets of every element, from a socket record's `gemSlotData`. A map that is missing, lacks an
 * element or holds a non-list there leaves that element without sockets, told in one line; a socket without a
 * numeric `position` is skipped.
 */
export function readSlots(record: unknown, warn: (line: string) => void): Map<number, GemSocket[]> {
  const out = new Map<number, GemSocket[]>();
  const map = isRecord(record) ? record.gemSlotData : undefined;
  if (!isRecord(map)) warn(`GemstoneCache: the socket map is ${describeValue(map)}; no socket is open`);
  for (const el of ELEMENTS) {
    const list = isRecord(map) ? map[el] : undefined;
    const sockets: GemSocket[] = [];
    out.set(el, sockets);
    if (!isRecord(map)) continue;
    if (!Array.isArray(list)) {
      warn(`GemstoneCache: element ${el} holds ${describeValue(list)}; it has no opened socket`);
      continue;
    }
    for (const s of list) {
      if (!isRecord(s) || !isFiniteNumber(s.position)) {
        warn(`GemstoneCache: a socket of element ${el} has no numeric position: ${describeValue(s)}; skipped`);
        continue;
      }
      sockets.push({ baseId: toWholeNumber(s.baseId, 0), position: s.position });
    }
  }
  return out;
}

/** The element's five places in order: the first n take its n opened sockets, the rest are locked. */
export function placesOf(slots: ReadonlyMap<number, readonly GemSocket[]>, element: number): GemPlace[] {
  const sockets = slots.get(element) ?? [];
  const out: GemPlace[] = [];
  for (let i = 0; i < PLACES; i++) {
    const gem = sockets[i];
    out.push(gem ? { element, gem } : { element });
  }
  return out;
}

/** The bag gems kept for an element (0: all) and, when asked, only those that can be fused; level first by mode 1. */
export function filterGems<T>(gems: readonly BagGem<T>[], element = 0, sortMode = 0, composableOnly = 0): BagGem<T>[] {
  const out = gems.filter(
    (g) => (element === 0 || g.row.element === element) && (composableOnly === 0 || composeOf(g.row) > 0),
  );
  if (sortMode === 1) out.sort((a, b) => b.row.level - a.row.level || a.row.id - b.row.id);
  return out;
}

/** The groups set in each element, and whether any opened socket is empty. */
function setGroups(
  slots: ReadonlyMap<number, readonly GemSocket[]>,
  rowOf: (id: number) => StdGem | undefined,
): { groups: Map<number, Set<number>>; anyEmpty: boolean } {
  const groups = new Map<number, Set<number>>();
  let anyEmpty = false;
  for (const [el, sockets] of slots) {
    const set = new Set<number>();
    groups.set(el, set);
    for (const s of sockets) {
      if (s.baseId === 0) anyEmpty = true;
      else {
        const row = rowOf(s.baseId);
        if (row) set.add(row.group);
      }
    }
  }
  return { groups, anyEmpty };
}

/**
 * The socket dot: some opened socket is empty and some bag gem's group is not yet set in its element (in the
 * given element only, when one is given).
 */
export function socketDot(
  slots: ReadonlyMap<number, readonly GemSocket[]> | undefined,
  gems: GemWalk,
  rowOf: (id: number) => StdGem | undefined,
  element = 0,
): boolean {
  if (!slots) return false;
  const { groups, anyEmpty } = setGroups(slots, rowOf);
  if (!anyEmpty) return false;
  let found = false;
  gems((g) => {
    const el = g.row.element;
    if (element !== 0 && el !== element) return true;
    found = !groups.get(el)?.has(g.row.group);
    return !found;
  });
  return found;
}

/** Why a gem may not go into the element's socket at that index (0 to 4): a word key, or null when it may. */
export function setRefusal(
  slots: ReadonlyMap<number, readonly GemSocket[]>,
  element: number,
  index: number,
  gem: StdGem,
  rowOf: (id: number) => StdGem | undefined,
): "gem_7" | "gem_8" | null {
  const sockets = slots.get(element) ?? [];
  const target = index >= 0 ? sockets[index] : undefined;
  if (target?.baseId !== 0) return "gem_8";
  if (sockets.some((s) => s.baseId !== 0 && rowOf(s.baseId)?.group === gem.group)) return "gem_7";
  return null;
}

/** A gem entry that one fusion can take now: a `compose`, a `cost`, and at least `compose` gems. */
export function fusable(g: BagGem): boolean {
  const c = composeOf(g.row);
  return c > 0 && !!g.row.cost && g.count >= c;
}

/** Every fusion of one level the bag allows at once: each fusable entry's cost times floor(count / compose). */
export function allFusionsCost(gems: GemWalk, costOf: (text: string) => readonly ItemRef[]): ItemRef[] {
  const total: ItemRef[] = [];
  gems((g) => {
    if (!fusable(g)) return true;
    const k = Math.floor(g.count / composeOf(g.row));
    for (const c of costOf(g.row.cost)) total.push({ type: c.type, id: c.id, count: c.count * k });
    return true;
  });
  return mergeCosts(total);
}

/** Entries of one kind and id merged, in order of first appearance. */
export function mergeCosts(list: readonly ItemRef[]): ItemRef[] {
  const by = new Map<string, ItemRef>();
  for (const e of list) {
    const key = `${e.type}|${e.id}`;
    const had = by.get(key);
    if (had) had.count += e.count;
    else by.set(key, { type: e.type, id: e.id, count: e.count });
  }
  return [...by.values()];
}

/**
 * The one-key list: for each bag gem with a `compose`, in bag order, floor(count / compose) entries of its id;
 * the walk stops at `max` entries.
 */
export function oneKeyEntries(gems: readonly BagGem[], max = MAX_PLAN): number[] {
  const out: number[] = [];
  for (const g of gems) if (!addOneKeyEntries(g, out, max)) break;
  return out;
}

/** Adds one bag gem's fusions to the one-key list; false once the list holds `max`. */
export function addOneKeyEntries(g: BagGem, out: number[], max = MAX_PLAN): boolean {
  const c = composeOf(g.row);
  if (c > 0) {
    const k = Math.floor(g.count / c);
    for (let i = 0; i < k && out.length < max; i++) out.push(g.row.id);
  }
  return out.length < max;
}

/** A one-key plan being built: its list entries, the plan (every entry ticked) and the unmerged cost. */
export interface OneKeyPlan {
  entries: number[];
  plan: FusePlanEntry[];
  cost: ItemRef[];
}

/**
 * Adds one bag gem (in bag order) to a one-key plan: its list entries up to `max` in all, the plan entry they
 * tick (the entries of one gem id come together in a bag walk) and their cost. False once the list is full.
 */
export function addToPlan(
  g: BagGem,
  acc: OneKeyPlan,
  costOf: (text: string) => readonly ItemRef[],
  max = MAX_PLAN,
): boolean {
  const c = composeOf(g.row);
  const before = acc.entries.length;
  if (c > 0) {
    const k = Math.floor(g.count / c);
    for (let i = 0; i < k && acc.entries.length < max; i++) acc.entries.push(g.row.id);
  }
  const n = acc.entries.length - before;
  if (n > 0) {
    const last = acc.plan[acc.plan.length - 1];
    if (last?.baseId === g.row.id) last.count += n;
    else updatePlan(acc.plan, g.row.id, true, n);
    for (const e of costOf(g.row.cost)) acc.cost.push({ type: e.type, id: e.id, count: e.count * n });
  }
  return acc.entries.length < max;
}

/** A tick adds one fusion of the gem to the plan, an untick takes one away (the entry leaves at 0). */
export function updatePlan(plan: FusePlanEntry[], baseId: number, ticked: boolean, times = 1): void {
  let at = -1;
  for (let i = plan.length - 1; i >= 0; i--)
    if (plan[i].baseId === baseId) {
      at = i;
      break;
    }
  if (ticked) {
    if (at >= 0) plan[at].count += times;
    else plan.push({ baseId, count: times });
  } else if (at >= 0 && (plan[at].count -= times) <= 0) plan.splice(at, 1);
}

/** The plan of a list of entries, all ticked (as ticking each in turn makes it): ids in order of first entry. */
export function planOf(entries: readonly number[]): FusePlanEntry[] {
  const plan: FusePlanEntry[] = [];
  const by = new Map<number, FusePlanEntry>();
  for (const id of entries) {
    const had = by.get(id);
    if (had) had.count++;
    else {
      const e = { baseId: id, count: 1 };
      by.set(id, e);
      plan.push(e);
    }
  }
  return plan;
}

/** What the plan costs: each entry's row cost taken `count` times, merged. */
export function planCost(
  plan: readonly FusePlanEntry[],
  rowOf: (id: number) => StdGem | undefined,
  costOf: (text: string) => readonly ItemRef[],
): ItemRef[] {
  const all: ItemRef[] = [];
  for (const p of plan)
    for (const c of costOf(rowOf(p.baseId)?.cost ?? "")) all.push({ type: c.type, id: c.id, count: c.count * p.count });
  return mergeCosts(all);
}

/** The fusion request's text: a JSON array of {"baseId", "count"} in that key order, without blanks. */
export function compositesText(plan: readonly FusePlanEntry[]): string {
  return JSON.stringify(plan.map((p) => ({ baseId: Math.trunc(p.baseId), count: Math.trunc(p.count) })));
}
