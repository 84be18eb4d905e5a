import { Gc } from "../../base/Gc";
import { GameConfig } from "../../data/GameConfig";
import type { StdAntique } from "../../data/records";
import { isRecord, toNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { type AntiqueRecord, antiqueIds, antiqueRow } from "./AntiqueCache";

/** What the page hands to an antique item and to the detail. */
export interface AntiqueEntry {
  /** The `antique` row at the owned star level, or at level 0 when not owned. */
  config: StdAntique | undefined;
  /** The owned record, or none. */
  data: AntiqueRecord | null;
  /** The page's sort kind when the entry was built (kind 5 changes the item's look). */
  type: number;
}

/** One list row of the page: up to three entries, and the suit whose name it shows. */
export interface AntiqueRow {
  suitId?: number;
  list: AntiqueEntry[];
}

export const SORT_KINDS = [1, 2, 3, 4, 5] as const;
const PER_ROW = 3;
/** An antique without `replace` sorts as this. */
const NO_REPLACE = 9999;

/** The entry of one antique at its owned star level (level 0 when not owned). */
export function entryOf(id: number, kind: number): AntiqueEntry {
  const data = Gc.antique.antiqueData.get(id) ?? null;
  return { config: antiqueRow(id, data?.starLevel ?? 0), data, type: kind };
}

/** Every antique of the table as an entry. */
export function allEntries(kind: number): AntiqueEntry[] {
  return antiqueIds().map((id) => entryOf(id, kind));
}

const idOf = (e: AntiqueEntry) => toNumber(e.config?.id, 0);
const num = (v: unknown, fallback = 0) => toNumber(v, fallback);
const byId = (a: AntiqueEntry, b: AntiqueEntry) => idOf(a) - idOf(b);

/** The bag holds every entry of the row's material; a row without material is never affordable. */
export function affordable(row: StdAntique | undefined): boolean {
  const cost = ItemUtils.transStrToItem(row?.material);
  return cost.length > 0 && ItemUtils.isEnough(cost);
}

/**
 * Kind 1's order: unowned antiques whose activation is affordable, then owned ones whose next level is, then
 * owned before unowned, then ascending id. `rank` holds each entry's place, worked out once per build.
 */
export function sortType1(rank: ReadonlyMap<AntiqueEntry, number>) {
  return (a: AntiqueEntry, b: AntiqueEntry): number => (rank.get(a) ?? 0) - (rank.get(b) ?? 0) || byId(a, b);
}

/** Kind 2: descending star level, then ascending id. */
export function sortType2(a: AntiqueEntry, b: AntiqueEntry): number {
  return num(b.config?.level) - num(a.config?.level) || byId(a, b);
}

/** Kind 3: descending quality, then ascending id. */
export function sortType3(a: AntiqueEntry, b: AntiqueEntry): number {
  return num(b.config?.quality) - num(a.config?.quality) || byId(a, b);
}

/** Kind 4: descending suit, then ascending id (the page keeps only antiques with a suit). */
export function sortType4(a: AntiqueEntry, b: AntiqueEntry): number {
  return num(b.config?.suit) - num(a.config?.suit) || byId(a, b);
}

/** Kind 5: ascending `replace` (none counts as 9999), then ascending id. */
export function sortType5(a: AntiqueEntry, b: AntiqueEntry): number {
  return num(a.config?.replace, NO_REPLACE) - num(b.config?.replace, NO_REPLACE) || byId(a, b);
}

/** Kind 1's places: each entry's affordability is asked once. */
function kindOneRanks(entries: readonly AntiqueEntry[]): Map<AntiqueEntry, number> {
  const rank = new Map<AntiqueEntry, number>();
  for (const e of entries) {
    const owned = e.data !== null;
    const can = affordable(e.config);
    rank.set(e, can ? (owned ? 1 : 0) : owned ? 2 : 3);
  }
  return rank;
}

/** The entries in the order of a sort kind; kind 4 leaves out the antiques without a suit. */
export function sortByType(entries: readonly AntiqueEntry[], kind: number): AntiqueEntry[] {
  switch (kind) {
    case 1:
      return [...entries].sort(sortType1(kindOneRanks(entries)));
    case 2:
      return [...entries].sort(sortType2);
    case 3:
      return [...entries].sort(sortType3);
    case 4:
      return entries.filter((e) => num(e.config?.suit) > 0).sort(sortType4);
    case 5:
      return [...entries].sort(sortType5);
    default:
      return [...entries];
  }
}

/** Rows of three; in kind 4 each row names the suit of its first entry, when that suit has a level-1 row. */
export function showListItem(sorted: readonly AntiqueEntry[], kind: number): AntiqueRow[] {
  const rows: AntiqueRow[] = [];
  for (let i = 0; i < sorted.length; i += PER_ROW) {
    const list = sorted.slice(i, i + PER_ROW);
    const row: AntiqueRow = { list };
    if (kind === 4) {
      const first = GameConfig.antiqueSuit?.[num(list[0]?.config?.suit)]?.[1];
      if (isRecord(first) && Number.isFinite(first.id)) row.suitId = first.id;
    }
    rows.push(row);
  }
  return rows;
}
