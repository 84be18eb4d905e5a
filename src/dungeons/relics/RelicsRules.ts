import {
  asRecord,
  describeValue,
  isFiniteNumber,
  isRecord,
  recordsOf,
  toNumber,
  toText,
  toWholeNumber,
} from "../../engine/guards";
import { Log } from "../../engine/Log";

/** The kinds of a map's records. */
export const RuinsResType = { POINT: 1, SEARCH: 2, SHOP: 3 } as const;

export interface RuinsEvil {
  evilValue: number;
  updateTimeEvil: number;
}

export interface RuinsIntellect {
  intellectValue: number;
  updateTimeIntellect: number;
  buyNum: number;
}

/** The occupant of a resource point. */
export interface RuinsOccupant {
  roleId: number;
  name: string;
  sex: number;
  shade: unknown;
  level: number;
  serverNo: string;
  hadCount: number;
  updateTime: number;
  shieldTime: number;
  ruinsEvil: RuinsEvil | null;
}

export interface RuinsLogEntry {
  params: [string, string, string];
}

export interface RuinsMallEntry {
  count: number;
  mallType: number;
}

/** One record of a map: a resource point, a special search point or a change shop. */
export interface RuinsResource {
  key: string;
  baseId: number;
  mapType: number;
  resourceType: number;
  count: number;
  invalidTime: number;
  ruinsInRole: RuinsOccupant | null;
  recordLog: RuinsLogEntry[];
  /** Shop row id → its entry; absent for a record without a shop. */
  ruinsMallMap: Map<number, RuinsMallEntry> | null;
}

export interface RuinsMap {
  mapType: number;
  resourceMap: Map<string, RuinsResource> | null;
}

export interface RuinsOrder {
  type: number;
  baseId: number;
  status: number;
}

export interface RuinsHeld {
  mapType: number;
  key: string;
  resourceId: number;
}

export interface RuinsRoleRecord {
  roleId: number;
  ruinsMap: number[];
  ruinsInData: RuinsHeld | null;
  /** Order key → order; null when the message carried no `orderTypeMap`. */
  orders: Map<string, RuinsOrder> | null;
  raceMap: Map<number, number>;
  raceGloryMap: Map<number, number>;
  raceIdMap: Map<number, number>;
  ruinsIntellect: RuinsIntellect | null;
  ruinsEvil: RuinsEvil | null;
  commonCount: number;
}

/** A time in server milliseconds; anything else reads as 0 (nothing accrues or decays) with a line. */
export function readTime(v: unknown, what: string): number {
  if (v === undefined || v === null) return 0;
  const n = typeof v === "string" && v.trim() !== "" ? Number(v) : v;
  if (isFiniteNumber(n)) return n;
  Log.warn(`RelicsCache: ${what} ${describeValue(v)} is no time; read as 0`);
  return 0;
}

export function readEvil(v: unknown): RuinsEvil | null {
  if (!isRecord(v)) return null;
  return { evilValue: toNumber(v.evilValue), updateTimeEvil: readTime(v.updateTimeEvil, "updateTimeEvil") };
}

export function readIntellect(v: unknown): RuinsIntellect | null {
  if (!isRecord(v)) return null;
  return {
    intellectValue: toNumber(v.intellectValue),
    updateTimeIntellect: readTime(v.updateTimeIntellect, "updateTimeIntellect"),
    buyNum: toNumber(v.buyNum),
  };
}

function readOccupant(v: unknown): RuinsOccupant | null {
  if (!isRecord(v)) return null;
  return {
    roleId: toNumber(v.roleId),
    name: toText(v.name),
    sex: toWholeNumber(v.sex),
    shade: v.shade,
    level: toNumber(v.level),
    serverNo: toText(v.serverNo),
    hadCount: toNumber(v.hadCount),
    updateTime: readTime(v.updateTime, "updateTime"),
    shieldTime: readTime(v.shieldTime, "shieldTime"),
    ruinsEvil: readEvil(v.ruinsEvil),
  };
}

/** A log entry needs its three params; others are left out. */
function readLog(v: unknown): RuinsLogEntry[] {
  const out: RuinsLogEntry[] = [];
  for (const e of recordsOf(v)) {
    const p = e.params;
    if (!Array.isArray(p) || p.length < 3) continue;
    out.push({ params: [toText(p[0]), toText(p[1]), toText(p[2])] });
  }
  return out;
}

function readMall(v: unknown): Map<number, RuinsMallEntry> | null {
  const mall = asRecord(v).ruinsMallMap;
  if (!isRecord(mall)) return null;
  const out = new Map<number, RuinsMallEntry>();
  for (const [id, e] of Object.entries(mall)) {
    const r = asRecord(e);
    out.set(toWholeNumber(id), { count: toNumber(r.count), mallType: toNumber(r.mallType) });
  }
  return out;
}

/** A resource record; one without `key` is an empty slot (null). */
export function readResource(v: unknown, mapType?: number): RuinsResource | null {
  if (!isRecord(v)) return null;
  const key = toText(v.key);
  if (key === "") return null;
  return {
    key,
    baseId: toNumber(v.baseId),
    mapType: v.mapType === undefined ? (mapType ?? 0) : toNumber(v.mapType),
    resourceType: toNumber(v.resourceType),
    count: toNumber(v.count),
    invalidTime: readTime(v.invalidTime, "invalidTime"),
    ruinsInRole: readOccupant(v.ruinsInRole),
    recordLog: readLog(v.recordLog),
    ruinsMallMap: readMall(v.globalRuinsMall),
  };
}

export function readMap(v: unknown): RuinsMap | null {
  if (!isRecord(v)) return null;
  const mapType = toNumber(v.mapType);
  if (!isRecord(v.resourceMap)) return { mapType, resourceMap: null };
  const resourceMap = new Map<string, RuinsResource>();
  for (const [k, raw] of Object.entries(v.resourceMap)) {
    const r = readResource(raw, mapType);
    if (r) resourceMap.set(k, r);
  }
  return { mapType, resourceMap };
}

function numberMap(v: unknown): Map<number, number> {
  const out = new Map<number, number>();
  for (const [k, n] of Object.entries(asRecord(v))) out.set(toWholeNumber(k), toNumber(n));
  return out;
}

export function readRoleRecord(v: unknown): RuinsRoleRecord {
  const r = asRecord(v);
  const held = isRecord(r.ruinsInData) ? r.ruinsInData : null;
  const orderMap = asRecord(r.ruinsOrder).orderTypeMap;
  let orders: Map<string, RuinsOrder> | null = null;
  if (isRecord(orderMap)) {
    orders = new Map();
    for (const [k, o] of Object.entries(orderMap)) {
      const e = asRecord(o);
      orders.set(k, { type: toNumber(e.type), baseId: toNumber(e.baseId), status: toNumber(e.status) });
    }
  }
  const cur = asRecord(r.ruinsCurrency);
  return {
    roleId: toNumber(r.roleId),
    ruinsMap: Array.isArray(r.ruinsMap) ? r.ruinsMap.map((t) => toNumber(t)) : [],
    ruinsInData: held
      ? { mapType: toNumber(held.mapType), key: toText(held.key), resourceId: toNumber(held.resourceId) }
      : null,
    orders,
    raceMap: numberMap(cur.raceMap),
    raceGloryMap: numberMap(cur.raceGloryMap),
    raceIdMap: numberMap(cur.raceIdMap),
    ruinsIntellect: readIntellect(cur.ruinsIntellect),
    ruinsEvil: readEvil(cur.ruinsEvil),
    commonCount: toNumber(r.commonCount),
  };
}

/** Intellect now: whole periods regenerate up to the cap; a stored value above the cap shows as the cap. */
export function intellectNow(v: RuinsIntellect, now: number, periodS: number, cap: number): number {
  const elapsed = now - v.updateTimeIntellect;
  let gained = periodS > 0 ? Math.floor(elapsed / (1000 * periodS)) : 0;
  if (!(gained > 0) || v.intellectValue >= cap) gained = 0;
  return Math.min(cap, v.intellectValue + gained);
}

/** Seconds to the next regenerated or decayed point. */
export function nextPeriodIn(updateTime: number, now: number, periodS: number): number {
  if (!(periodS > 0)) return 0;
  const s = Math.floor((now - updateTime) / 1000);
  return periodS - (((s % periodS) + periodS) % periodS);
}

/** Evil value now: one point lost per whole period, never below 0. */
export function evilNow(evilValue: number, updateTimeEvil: number, now: number, periodS: number): number {
  const lost = periodS > 0 ? Math.max(0, Math.floor((now - updateTimeEvil) / (1000 * periodS))) : 0;
  return Math.max(0, evilValue - lost);
}

/** An action's intellect price at an evil value: the factor of the value's row, when it has one. */
export function pricedCost(base: number, factor: number | undefined): number {
  return factor !== undefined && factor > 0 ? Math.ceil((base * factor) / 10000) : base;
}

/** The player's held resource, as the sort and the still-exploring test see it. */
export interface OwnPoint {
  key: string;
  roleId: number;
}

/**
 * A map's display order: search points, then shops (each group led by as many empty slots as it has records,
 * a spacing the page's layout expects), the own point, then the other points by occupant id, highest first.
 */
export function sortResources(
  records: Iterable<RuinsResource>,
  own: OwnPoint | null,
  now: number,
): (RuinsResource | null)[] {
  const search: (RuinsResource | null)[] = [];
  const shops: (RuinsResource | null)[] = [];
  const mine: RuinsResource[] = [];
  const others: RuinsResource[] = [];
  for (const r of records) {
    if (r.resourceType === RuinsResType.POINT) {
      const holder = r.ruinsInRole?.roleId ?? 0;
      if (own && r.key === own.key && holder === own.roleId) {
        if ((r.ruinsInRole?.hadCount ?? 0) > 0 || r.count !== 0) mine.push(r);
      } else if (r.count !== 0) others.push(r);
    } else if (r.resourceType === RuinsResType.SEARCH || r.resourceType === RuinsResType.SHOP) {
      if (Math.floor((r.invalidTime - now) / 1000) <= 0) continue;
      const group = r.resourceType === RuinsResType.SEARCH ? search : shops;
      group.unshift(null);
      group.push(r);
    }
  }
  // A stable sort keeps the map's order among equal ids.
  others.sort((a, b) => (b.ruinsInRole?.roleId ?? 0) - (a.ruinsInRole?.roleId ?? 0));
  return [...search, ...shops, ...mine, ...others];
}

/** The resource id the player still explores, else 0. */
export function stillExploring(held: RuinsHeld | null, map: RuinsMap | undefined): number {
  if (!held) return 0;
  if (!map?.resourceMap) return held.resourceId;
  const r = map.resourceMap.get(held.key);
  if (!r) return 0;
  if (r.count <= 0 && (r.ruinsInRole?.hadCount ?? 0) <= 0) return 0;
  return held.resourceId;
}

export interface GatherCounts {
  /** Searches available now. */
  rCount: number;
  /** Units still to accrue today. */
  left: number;
  /** Whole seconds to the next unit. */
  nextIn: number;
  /** Nothing to search and nothing to come: the timer stops. */
  done: boolean;
}

/** The gather counts of an own point at `now`. */
export function gatherCounts(
  count: number,
  hadCount: number,
  cdS: number,
  updateTime: number,
  now: number,
): GatherCounts {
  const elapsed = now - updateTime;
  const accrued = cdS > 0 ? Math.min(count, Math.max(0, Math.floor(elapsed / (1000 * cdS)))) : 0;
  const rCount = hadCount + accrued;
  const nextIn = cdS > 0 ? Math.floor(cdS - ((((elapsed / 1000) % cdS) + cdS) % cdS)) : 0;
  return { rCount, left: count - accrued, nextIn, done: rCount <= 0 && count <= 0 };
}

/** The ring positions of the sixteen prize cells, clockwise from the top left. */
export const RING: readonly (readonly [number, number])[] = [
  [32, 106],
  [158, 106],
  [286, 106],
  [409, 106],
  [536, 106],
  [537, 236],
  [537, 361],
  [537, 488],
  [537, 620],
  [409, 620],
  [286, 620],
  [158, 620],
  [32, 620],
  [32, 488],
  [32, 361],
  [32, 236],
];

/** The cells the highlight passes: two full rounds, then on to the target. */
export function highlightCells(target: number): number[] {
  const out: number[] = [];
  for (let lap = 0; lap < 2; lap++) for (let c = 0; c < RING.length; c++) out.push(c);
  for (let c = 0; c <= target; c++) out.push(c);
  return out;
}

/** The target cell of a drawn `ruleId` (1–16), or null with a line for any other value. */
export function luckTarget(ruleId: unknown): number | null {
  const n = toWholeNumber(ruleId, -1);
  if (n >= 1 && n <= RING.length) return n - 1;
  Log.warn(`RelicsResourcesTips: ruleId ${describeValue(ruleId)} names no prize cell; the highlight hides`);
  return null;
}

/** The blink at the end of a run: [wait before, alpha to, fade length] steps. */
export const BLINK: readonly (readonly [number, number, number])[] = [
  [100, 0, 10],
  [30, 1, 10],
  [100, 0, 10],
  [100, 1, 10],
];
/** The wait after the last blink step before the highlight hides. */
export const BLINK_END = 130;

/** The log scroll of n entries: the list's end offset and one pass's length, or null when it stays still. */
export function logScroll(n: number, listHeight: number): { to: number; ms: number } | null {
  if (n <= 5) return null;
  return { to: 30 * n - listHeight, ms: 300 * n };
}

/** A camp's current stage: the row of the stage number; past the ladder, its last row counted full. */
export function campStage<T>(stages: readonly T[], stageNo: number): { row: T | undefined; full: boolean } {
  if (stageNo <= 0) return { row: stages[0], full: false };
  const row = stages[stageNo - 1];
  if (row !== undefined) return { row, full: false };
  return { row: stages[stages.length - 1], full: true };
}

/** An occupant's appearance with whole-number fields (they become picture names). */
export function shadeOf(v: unknown): { face?: number; hairstyle?: number; clothing?: number; senses?: number } {
  const r = asRecord(v);
  const out: Record<string, number> = {};
  for (const f of ["face", "hairstyle", "clothing", "senses"]) if (r[f] !== undefined) out[f] = toWholeNumber(r[f]);
  return out;
}

/** A whole random offset in [−50, 50] from a source in [0, 1). */
export function scatter(random: () => number): number {
  return Math.floor(random() * 101) - 50;
}
