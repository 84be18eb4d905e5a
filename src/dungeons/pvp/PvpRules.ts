import type { StdQualifying } from "../../data/records";
import { toNumber, toWholeNumber } from "../../engine/guards";
import type { ShadeData } from "../../login/createRole/ShadeData";

/** A draw in [0, 1); the model passes `Math.random`, tests a seeded one. */
export type Rng = () => number;

/** One ladder row. */
export interface PvpPlayerData {
  /** A player's id; an NPC's `npc` row id. */
  roleId?: number;
  name?: string;
  level?: number;
  order?: number;
  sex?: number;
  shade?: ShadeData;
  isNpc?: boolean;
  unionId?: number;
  unionName?: string;
  unionPosition?: number;
  /** Top five only: true on the last of them. */
  connectmark?: boolean;
  /** Only on the gap row, 1. */
  a?: number;
  /** The row's place in the zig-zag layout, set by the ladder page. */
  itemIdx?: number;
}

/** Where the own record places the player: the tier row's id and the order. */
export function placeOf(rows: readonly StdQualifying[], selfRank: number): { configId: number; order: number } {
  let configId = 0;
  let order = selfRank;
  for (const row of rows) {
    configId = toWholeNumber(row.id);
    if (selfRank !== -1 && toNumber(row.rank) > selfRank) break;
    if (selfRank === -1) order = toNumber(row.rank) + 1;
  }
  return { configId, order };
}

/** The tier whose range applies to order N: the last row ranked above N, else the first row. */
export function rangeRowOf(rows: readonly StdQualifying[], n: number): StdQualifying | undefined {
  let kept: StdQualifying | undefined;
  for (const row of rows) {
    if (toNumber(row.rank) >= n) break;
    kept = row;
  }
  return kept ?? rows[0];
}

/** How many NPCs the list gets: the tier's count (only the orders above when fewer) less the real opponents. */
export function npcQuota(roleNum: number, ownOrder: number, real: number): number {
  const want = ownOrder <= roleNum ? ownOrder - 1 : roleNum;
  return Math.max(0, want - real);
}

/**
 * The orders of max(1, N − range) … N − 1 that nothing stands at. Walks the range once; an NPC is drawn from
 * this list and the drawn order taken out, so a whole fill costs one walk.
 */
export function freeOrders(occupied: { has(order: number): boolean }, n: number, range: number): number[] {
  const out: number[] = [];
  for (let o = Math.max(1, n - range); o <= n - 1; o++) if (!occupied.has(o)) out.push(o);
  return out;
}

/** Draws one order of the list and takes it out; none when the list is empty. */
export function takeRandom(list: number[], rng: Rng): number | undefined {
  if (list.length === 0) return undefined;
  const k = Math.min(list.length - 1, Math.floor(rng() * list.length));
  const picked = list[k];
  list[k] = list[list.length - 1]!;
  list.pop();
  return picked;
}

/** What an NPC row of the fill needs beyond its id: its table row, and its look. */
export interface NpcSource {
  name: string;
  level: number;
  shade: ShadeData;
}

/** The NPC fill's inputs. */
export interface FillInput {
  /** The real opponents, by order; the NPCs are added to it. */
  list: Map<number, PvpPlayerData>;
  /** The server's free slots, in its order. */
  slots: readonly number[];
  quota: number;
  ownOrder: number;
  /** The range of the tier of the own order. */
  range: number;
  npcIds: readonly number[];
  npcOf: (id: number) => NpcSource | undefined;
  rng: Rng;
}

/**
 * Adds `quota` NPCs: each a random id of the tier's list and a random sex, placed at the next server slot, then at
 * a random free order of the range. With no free order left the NPC is not placed: no real opponent is replaced.
 */
export function fillNpcs(f: FillInput): void {
  let slot = 0;
  let free: number[] | null = null;
  for (let left = f.quota; left > 0; left--) {
    if (f.npcIds.length === 0) return;
    const id = toWholeNumber(f.npcIds[Math.min(f.npcIds.length - 1, Math.floor(f.rng() * f.npcIds.length))]);
    const sex = f.rng() < 0.5 ? 1 : 2;
    let order: number | undefined;
    if (slot < f.slots.length) order = f.slots[slot++];
    else {
      free ??= freeOrders(f.list, f.ownOrder, f.range);
      order = takeRandom(free, f.rng);
    }
    if (order === undefined) return;
    const src = f.npcOf(id);
    f.list.set(order, {
      isNpc: true,
      roleId: id,
      name: src?.name ?? "",
      level: src?.level ?? 0,
      sex,
      shade: src?.shade ?? {},
      order,
    });
  }
}

/** The layout index and skin state of each row: a gap row takes the index after the row before without using one. */
export function layoutOf(rows: readonly PvpPlayerData[]): { itemIdx: number; state: string }[] {
  let c = 0;
  return rows.map((r) => {
    if (r.a !== undefined) {
      const itemIdx = c + 1;
      return { itemIdx, state: itemIdx % 2 === 0 ? "ra" : "la" };
    }
    const itemIdx = c++;
    return { itemIdx, state: itemIdx % 2 === 0 ? "r" : "l" };
  });
}

/** The own record's counts. */
export interface PvpCounts {
  count: number;
  paidCount: number;
  monthCount: number;
  seasonCount: number;
}

/** Challenges left today. */
export function remainCount(free: number, c: PvpCounts): number {
  return free - c.count + c.paidCount + c.monthCount + c.seasonCount;
}

/** Challenges that may still be bought today; a card adds only what it has not given yet, never below zero. */
export function enableBuyCount(
  base: number,
  c: PvpCounts,
  month: { active: boolean; buy: number },
  season: { active: boolean; buy: number },
): number {
  let n = base;
  if (month.active) n += Math.max(0, month.buy - c.monthCount);
  if (season.active) n += Math.max(0, season.buy - c.seasonCount);
  return Math.max(0, n - c.paidCount);
}

/** The order an achievement asks: the text after the first ":" of its requirement. */
export function achieveOrder(requirement: unknown): number {
  const text = String(requirement ?? "");
  const at = text.indexOf(":");
  return at < 0 ? Number.NaN : toNumber(text.slice(at + 1), Number.NaN);
}

/** Claimable rows first (each put in front as the table is walked), then the other open rows, then the claimed. */
export function achieveRows<T>(rows: readonly T[], claimed: (r: T) => boolean, claimable: (r: T) => boolean): T[] {
  const front: T[] = [];
  const open: T[] = [];
  const done: T[] = [];
  for (const r of rows) {
    if (claimed(r)) done.push(r);
    else if (claimable(r)) front.unshift(r);
    else open.push(r);
  }
  return [...front, ...open, ...done];
}
