import { GameConfig } from "../../data/GameConfig";
import type {
  StdTreasure,
  StdTreasurebase,
  StdTreasureexchange,
  StdTreasuretalent,
  StdTreasuretalentopen,
  StdTreasurewake,
} from "../../data/records";
import { describeValue, isRecord, toNumber, toWholeNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";

/** The pavilion's tables as the model asks them, made again when a table is another. */
export interface PavilionIndex {
  /** The collections in table order. */
  collections: StdTreasure[];
  /** Collection id → its level rows, index = level, cut at the first gap. */
  levels: Map<number, StdTreasurebase[]>;
  /** Collection id → awakening level → row. */
  wakes: Map<number, Map<number, StdTreasurewake>>;
  /** Activation item id → the first collection it activates. */
  activation: Map<number, number>;
  /** Collection id → its activation cost entry. */
  activationCost: Map<number, ItemRef>;
  /** Talent group → its level rows, index = level − 1. */
  talents: Map<number, StdTreasuretalent[]>;
  /** Talent type → its open rows in table order. */
  openRows: Map<number, StdTreasuretalentopen[]>;
  exchange: StdTreasureexchange[];
}

/** The tables an index was made from. */
interface Sources {
  pavilion: object | undefined;
  base: object | undefined;
  wake: object | undefined;
  talent: object | undefined;
  open: object | undefined;
  exchange: object | undefined;
}

let built: { sources: Sources; index: PavilionIndex } | undefined;
const costs = new WeakMap<object, ItemRef[]>();
const groupLists = new WeakMap<object, number[]>();

const sources = (): Sources => ({
  pavilion: GameConfig.pavilion,
  base: GameConfig.pavilionBase,
  wake: GameConfig.pavilionWake,
  talent: GameConfig.pavilionTalent,
  open: GameConfig.pavilionTalentOpen,
  exchange: GameConfig.pavilionExchange,
});

/** Whether the tables are still those of the index; asked on every query, so without allocating. */
function current(s: Sources): boolean {
  return (
    s.pavilion === GameConfig.pavilion &&
    s.base === GameConfig.pavilionBase &&
    s.wake === GameConfig.pavilionWake &&
    s.talent === GameConfig.pavilionTalent &&
    s.open === GameConfig.pavilionTalentOpen &&
    s.exchange === GameConfig.pavilionExchange
  );
}

/** The items of a row's cost text, parsed once per row, equal entries merged. */
export function costOf(row: { cost?: unknown } | null | undefined): ItemRef[] {
  if (!row) return [];
  let list = costs.get(row);
  // Equal entries merged once, so that a price check needs no merge of its own.
  if (!list)
    costs.set(row, (list = ItemUtils.itemHeap(ItemUtils.transStrToItem(typeof row.cost === "string" ? row.cost : ""))));
  return list;
}

/** The rows of a level-keyed record, index = level − `from`, up to the first missing level. */
function consecutive<R>(byLevel: Record<string, R>, from: number, what: string): R[] {
  const out: R[] = [];
  const keys = Object.keys(byLevel)
    .map((k) => toWholeNumber(k, -1))
    .filter((k) => k >= from);
  const top = keys.length ? Math.max(...keys) : from - 1;
  for (let l = from; l <= top; l++) {
    const row = byLevel[String(l)];
    if (!isRecord(row)) {
      Log.warn(`PavilionCache: ${what} has no level ${l}; it tops out at level ${l - 1}`);
      break;
    }
    out.push(row);
  }
  return out;
}

function build(): PavilionIndex {
  const collections = Object.values(GameConfig.pavilion ?? {}).filter((r): r is StdTreasure => isRecord(r));
  const levels = new Map<number, StdTreasurebase[]>();
  const activation = new Map<number, number>();
  const activationCost = new Map<number, ItemRef>();
  for (const [key, byLevel] of Object.entries(GameConfig.pavilionBase ?? {})) {
    const id = toWholeNumber(key, -1);
    if (id < 0 || !isRecord(byLevel)) continue;
    const rows = consecutive(byLevel, 0, `collection ${id}`);
    levels.set(id, rows);
    const first = costOf(rows[1])[0];
    if (!first) continue;
    activationCost.set(id, first);
    if (!activation.has(first.id)) activation.set(first.id, id);
  }
  const wakes = new Map<number, Map<number, StdTreasurewake>>();
  for (const [key, byLevel] of Object.entries(GameConfig.pavilionWake ?? {})) {
    const id = toWholeNumber(key, -1);
    if (id < 0 || !isRecord(byLevel)) continue;
    const m = new Map<number, StdTreasurewake>();
    for (const [lk, row] of Object.entries(byLevel)) if (isRecord(row)) m.set(toNumber(lk, -1), row);
    if (m.size) wakes.set(id, m);
  }
  const talents = new Map<number, StdTreasuretalent[]>();
  for (const [key, byLevel] of Object.entries(GameConfig.pavilionTalent ?? {})) {
    const group = toWholeNumber(key, -1);
    if (group >= 0 && isRecord(byLevel)) talents.set(group, consecutive(byLevel, 1, `talent group ${group}`));
  }
  const openRows = new Map<number, StdTreasuretalentopen[]>();
  for (const [key, rows] of Object.entries(GameConfig.pavilionTalentOpen ?? {})) {
    const type = toWholeNumber(key, -1);
    if (type < 0 || !isRecord(rows)) continue;
    openRows.set(
      type,
      Object.values(rows).filter((r): r is StdTreasuretalentopen => isRecord(r)),
    );
  }
  const exchange = Object.values(GameConfig.pavilionExchange ?? {}).filter((r): r is StdTreasureexchange =>
    isRecord(r),
  );
  return { collections, levels, wakes, activation, activationCost, talents, openRows, exchange };
}

/** The index of the current tables. */
export function pavilionIndex(): PavilionIndex {
  if (built && current(built.sources)) return built.index;
  built = { sources: sources(), index: build() };
  return built.index;
}

/** The talent groups of an open row, as whole numbers; other entries are left out. */
export function groupsOf(row: StdTreasuretalentopen): number[] {
  const known = groupLists.get(row);
  if (known) return known;
  const list = Array.isArray(row.haveGroup) ? row.haveGroup : [];
  const out: number[] = [];
  for (const g of list) {
    const n = toWholeNumber(g, -1);
    if (n >= 0) out.push(n);
    else Log.warn(`PavilionCache: a talent row names no group: ${describeValue(g)}`);
  }
  groupLists.set(row, out);
  return out;
}

/** The points a talent level costs: the whole number after "&" of its `cost`; 0 when it has none. */
export function talentPoints(row: StdTreasuretalent | undefined): number {
  const second = String(row?.cost ?? "").split("&")[1];
  return toWholeNumber(second, 0);
}
