import { RealTime } from "../../core/utils/DateUtils";
import type { StdDancetower, Table } from "../../data/records";
import { asRecord, isRecord, isWholeNumber, recordsOf, toNumber, toText, toWholeNumber } from "../../engine/guards";
import type { ItemRef } from "../../player/item/ItemTypes";

/** Floor ids are 1000 × mode + floor number. */
export const MODE_BASE = 1000;
export const NORMAL = 1;
export const HARD = 2;
/** The boxes of a floor's reward; each lost fight costs one, one always stays. */
export const BOXES = 4;

/** One monster of a stage. */
export interface LjspMonster {
  key: number;
  monsterGroup: number;
  /** 1 a normal monster, any other value a boss. */
  monsterType: number;
  dead: boolean;
  buffSet: number[];
}

/** The open stage; `id` 0 when there is none. */
export interface LjspStage {
  id: number;
  openTime: number;
  failCount: number;
  monsterMap: Map<number, LjspMonster>;
}

/** The mode's state, replaced whole by every state message. */
export interface LjspData {
  freeUsedCount: number;
  lastWeekLayer: number;
  lastWeekReward: boolean;
  /** Highest normal floor number that may be entered; absent until a state names it. */
  layer?: number;
  clearanceLayer: Map<number, number>;
  danceLayer: LjspStage | null;
}

export const emptyStage = (): LjspStage => ({ id: 0, openTime: 0, failCount: 0, monsterMap: new Map() });

export const emptyData = (): LjspData => ({
  freeUsedCount: 0,
  lastWeekLayer: 0,
  lastWeekReward: false,
  clearanceLayer: new Map(),
  danceLayer: null,
});

/** A stage record; monsters without a whole-number key are left out. */
export function readStage(value: unknown): LjspStage | null {
  if (!isRecord(value)) return null;
  const map = new Map<number, LjspMonster>();
  for (const m of recordsOf(Object.values(asRecord(value.monsterMap)))) {
    if (!isWholeNumber(m.key) || m.key === 0) continue;
    map.set(m.key, {
      key: m.key,
      monsterGroup: toWholeNumber(m.monsterGroup),
      monsterType: toNumber(m.monsterType),
      dead: m.dead === true,
      buffSet: Array.isArray(m.buffSet) ? m.buffSet.map((b) => toWholeNumber(b)).filter((b) => b !== 0) : [],
    });
  }
  return {
    id: toWholeNumber(value.id),
    openTime: toNumber(value.openTime),
    failCount: toWholeNumber(value.failCount),
    monsterMap: map,
  };
}

/** The state of a state message's `danceData`; no `clearanceLayer` list reads as none cleared. */
export function readData(value: unknown): LjspData {
  const d = asRecord(value);
  const cleared = new Map<number, number>();
  if (Array.isArray(d.clearanceLayer))
    for (const id of d.clearanceLayer) if (isWholeNumber(id) && id !== 0) cleared.set(id, id);
  const out: LjspData = {
    freeUsedCount: toWholeNumber(d.freeUsedCount),
    lastWeekLayer: toWholeNumber(d.lastWeekLayer),
    lastWeekReward: d.lastWeekReward === true,
    clearanceLayer: cleared,
    danceLayer: readStage(d.danceLayer),
  };
  if (isWholeNumber(d.layer)) out.layer = d.layer;
  return out;
}

export const isOpen = (stage: LjspStage | null | undefined): stage is LjspStage => !!stage && stage.id !== 0;
export const floorNumber = (id: number): number => id % MODE_BASE;
export const modeOf = (id: number): number => Math.floor(id / MODE_BASE);
/** The row of the same floor number in the other mode. */
export const partnerOf = (id: number, type: number): number => MODE_BASE * (3 - type) + floorNumber(id);

/** Why a floor may not be entered: "" when it may, else the message key. */
export function entryRefusal(
  floors: Table<StdDancetower> | undefined,
  cleared: ReadonlyMap<number, number>,
  id: number,
): "" | "ljsp_2" | "ljsp_3" {
  const row = floors?.[String(id)];
  const type = row ? toNumber(row.type) : modeOf(id);
  if (type === NORMAL) {
    const prev = id - 1;
    if (!floors?.[String(prev)] || cleared.has(prev)) return "";
    return "ljsp_2";
  }
  return cleared.has(MODE_BASE + floorNumber(id)) ? "" : "ljsp_3";
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/** The game clock's offset from UTC. */
const ZONE_MS = 8 * HOUR_MS;
/** Day 0 of the epoch was a Thursday. */
const EPOCH_WEEKDAY = 4;

/**
 * The weekly reset window: Monday from 02:00:00 to 06:59:59 on the game clock. Plain arithmetic, as the views
 * ask it on every tap and the model on every state.
 */
export function inResetWindow(now: number): boolean {
  const t = now + ZONE_MS;
  const day = Math.floor(t / DAY_MS);
  const hour = Math.floor((t - day * DAY_MS) / HOUR_MS);
  return (day + EPOCH_WEEKDAY) % 7 === 1 && hour >= 2 && hour <= 6;
}

/** The buffs the dead monsters granted, each once, in map order. */
export function activeBuffs(stage: LjspStage): number[] {
  const out: number[] = [];
  for (const m of stage.monsterMap.values()) {
    if (!m.dead) continue;
    for (const b of m.buffSet) if (!out.includes(b)) out.push(b);
  }
  return out;
}

/** What killing the monster would add; nothing for a key not in the stage. */
export function awardBuffs(stage: LjspStage, key: number): number[] {
  const m = stage.monsterMap.get(key);
  if (!m) return [];
  const active = activeBuffs(stage);
  return m.buffSet.filter((b) => !active.includes(b));
}

/** The boxes still held after `failCount` lost fights. */
export const boxesHeld = (failCount: number): number => Math.max(1, Math.min(BOXES, BOXES - failCount));

export function boxEntries(failCount: number): { box: number; isLock: boolean }[] {
  const k = boxesHeld(failCount);
  return Array.from({ length: BOXES }, (_, i) => ({ box: i + 1, isLock: i + 1 <= k }));
}

/** Seconds left of a stage, fractional. */
export const stageLeft = (limit: number, now: number, openTime: number): number => limit - (now - openTime) / 1000;

/** Seconds to the end of the week (Sunday midnight) on the game clock. */
export function weekLeft(now: number): number {
  const t = new RealTime(now);
  const dayLeft = 86400 - (t.hours * 3600 + t.minutes * 60 + t.seconds);
  return dayLeft + 86400 * ((7 - t.weekday) % 7);
}

/** The main page's title picture number: it changes with each week of the server. */
export const titleNumber = (openDay: number): number => (Math.ceil(openDay / 7) % 3) + 1;

/** The normal row shown for `openFloor`: its own, else the highest normal row below it. */
export function shownRow(floors: Table<StdDancetower> | undefined, openFloor: number): StdDancetower | undefined {
  const own = floors?.[String(openFloor)];
  if (own) return own;
  let best: StdDancetower | undefined;
  for (const r of Object.values(floors ?? {})) {
    const id = toNumber(r.id);
    if (toNumber(r.type) === NORMAL && id < openFloor && (!best || id > toNumber(best.id))) best = r;
  }
  return best;
}

/** A row of a floor list: both modes of one floor number. */
export interface FloorEntry {
  config_1: StdDancetower | undefined;
  config_2: StdDancetower | undefined;
  sele: boolean;
  type: number;
  isSweep: boolean;
}

/** The floor list for `openFloor` in mode `mode`, highest floor first, with the selected row's index. */
export function floorList(
  floors: Table<StdDancetower> | undefined,
  openFloor: number,
  mode: number,
  isSweep: boolean,
): { rows: FloorEntry[]; index: number } {
  const top = floorNumber(openFloor);
  const own = Object.values(floors ?? {})
    .filter((r) => toNumber(r.type) === mode && floorNumber(toNumber(r.id)) <= top)
    .sort((a, b) => toNumber(a.id) - toNumber(b.id));
  const rows: FloorEntry[] = [];
  for (const r of own) {
    const id = toNumber(r.id);
    const partner = floors?.[String(partnerOf(id, mode))];
    const [normal, hard] = mode === NORMAL ? [r, partner] : [partner, r];
    const sele = openFloor === id || openFloor === partnerOf(id, mode);
    rows.unshift({ config_1: normal, config_2: hard, sele, type: mode, isSweep });
  }
  return {
    rows,
    index: Math.max(
      0,
      rows.findIndex((r) => r.sele),
    ),
  };
}

/** The index after a mode change: one row down when the hard floor of the selection may not be entered. */
export function indexAfterMode(
  rows: readonly FloorEntry[],
  index: number,
  mode: number,
  enterable: (id: number) => boolean,
) {
  const hard = rows[index]?.config_2;
  if (mode === HARD && rows.length > 1 && !(hard && enterable(toNumber(hard.id))))
    return Math.min(index + 1, rows.length - 1);
  return index;
}

/** Every count of an item list times `by`. */
export const times = (items: readonly ItemRef[], by: number): ItemRef[] =>
  items.map((e) => ({ type: e.type, id: e.id, count: e.count * by }));

/** The price of `count` entries: the normal price after the free entries, the hard price, the free mark. */
export function priceOf(normal: readonly ItemRef[], hard: readonly ItemRef[], count: number, remainFree: number) {
  const free = Math.max(0, remainFree);
  return { normal: times(normal, Math.max(1, count - free)), hard: times(hard, count), free: count <= free };
}

/** The most sweeps: the tickets held buy some, normal floors add the free entries; at least 1. */
export function sweepMost(owned: number, ticket: number, remainFree: number, mode: number): number {
  const bought = ticket > 0 ? Math.floor(owned / ticket) : 0;
  return Math.max(1, bought + (mode === NORMAL ? Math.max(0, remainFree) : 0));
}

/** Rows are this high in the floor lists. */
export const ROW_HEIGHT = 49;

/** Where the floor list scrolls to show the selection; undefined when nothing moves. */
export function scrollTarget(index: number, rows: number, gap: number, height: number): number | undefined {
  const target = Math.max(0, index - 2) * (ROW_HEIGHT + gap) - gap;
  if (height > target) return undefined;
  return Math.min(target, rows * (ROW_HEIGHT + gap) - gap - height);
}

/** A tab of the weekly box detail. */
export interface BoxTab {
  icon: string;
  blank: string;
  item: string;
  id: number;
}

/** One tab per weekly box picture of the normal floors, from the lowest floor that carries it. */
export function boxTabs(floors: Table<StdDancetower> | undefined, openFloor: number): BoxTab[] {
  const first = new Map<string, StdDancetower>();
  const normal = Object.values(floors ?? {})
    .filter((r) => toNumber(r.type) === NORMAL)
    .sort((a, b) => toNumber(a.id) - toNumber(b.id));
  for (const r of normal) {
    const pic = toText(r.boxPic);
    if (!first.has(pic)) first.set(pic, r);
  }
  return [...first.entries()]
    .sort((a, b) => toNumber(a[0]) - toNumber(b[0]))
    .map(([, r]) => {
      const locked = toNumber(r.id) > openFloor;
      return {
        icon: locked ? "" : "ljsp_json.ljsp_box_b_1_png",
        blank: locked ? "ljsp_json.ljsp_blank_5_png" : "ljsp_json.ljsp_blank_12_png",
        item: toText(r.weekAward),
        id: toNumber(r.id),
      };
    });
}

/** The random set a weekly award names ("-1:" then its id), or null when it is not a random set. */
export function randomSetOf(text: string): number | null {
  const [head, rest] = text.split(":");
  if (head !== "-1" || rest === undefined) return null;
  const id = Number(rest.split(/[&:]/)[0]);
  return Number.isInteger(id) ? id : null;
}
