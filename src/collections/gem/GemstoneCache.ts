import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { GlobalFun } from "../../core/GlobalFun";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdGem } from "../../data/records";
import { isRecord, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { BagType } from "../../player/bag/BagType";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { UserItem } from "../../player/item/UserItem";
import {
  addOneKeyEntries,
  addToPlan,
  allFusionsCost,
  type BagGem,
  ELEMENTS,
  type FusePlanEntry,
  filterGems,
  fusable,
  type GemPlace,
  type GemSocket,
  mergeCosts,
  type OneKeyPlan,
  placesOf,
  planCost,
  readSlots,
  socketDot,
} from "./GemRules";

/** The gem table in table order, and the first row of each group and level; made again when the table is another. */
let indexed: { table: object | undefined; rows: StdGem[]; byLevel: Map<string, StdGem> } = {
  table: undefined,
  rows: [],
  byLevel: new Map(),
};

function index(): typeof indexed {
  const table = GameConfig.gem;
  if (indexed.table === table && table) return indexed;
  const rows = Object.values(table ?? {}).filter((r): r is StdGem => isRecord(r));
  const byLevel = new Map<string, StdGem>();
  for (const r of rows) if (!byLevel.has(`${r.group}_${r.level}`)) byLevel.set(`${r.group}_${r.level}`, r);
  indexed = { table, rows, byLevel };
  return indexed;
}

/** The `gem` row of an id. */
export function gemRow(id: number): StdGem | undefined {
  const row = GameConfig.gem?.[id];
  return isRecord(row) ? row : undefined;
}

/** Every `gem` row, in table order. */
export function gemRows(): readonly StdGem[] {
  return index().rows;
}

/** Cost texts read once: the gem table names few, and the dots and plans read them for every bag gem. */
const costTexts = new Map<string, readonly ItemRef[]>();

/** The entries of a cost text, shared: callers copy what they change. */
export function gemCost(text: string): readonly ItemRef[] {
  let list = costTexts.get(text);
  if (!list) {
    // Bounded by the table's distinct texts; a stray text beyond that is read afresh.
    list = ItemUtils.transStrToItem(text);
    if (costTexts.size < 1000) costTexts.set(text, list);
  }
  return list;
}

const costOf = gemCost;

/**
 * The gem sockets (`Gc.gemstone`): the last socket record of the role's `GEM` layer, and the views' questions
 * about bag gems, prices, red dots and the score. Nothing changes here but by the server's records.
 */
export class GemstoneCache extends BaseCache {
  /** The last socket record, whole; none before the first attribute batch. */
  gemStoneData: Record<string, unknown> | null = null;
  /** Element → its opened sockets, read from the record it was read from. */
  private read: { record: Record<string, unknown>; slots: Map<number, GemSocket[]> } | null = null;
  private idMemo: { bag: Map<number, unknown>; ids: Float64Array } | null = null;
  /** Bag gem ids without a `gem` row, told once each. */
  private readonly unknownIds = new Set<number>();

  /** A set or removal sent and not yet answered by a record: its message shows when the record confirms it. */
  private expected: { element: number; position: number; baseId: number; set: boolean } | null = null;

  /** Takes a `GEM` record of an attribute batch: it replaces the last one whole. */
  initData(record: unknown): void {
    const rec = isRecord(record) ? record : {};
    this.gemStoneData = rec;
    this.read = { record: rec, slots: readSlots(record, (line) => Log.warn(line)) };
    this.confirm();
    App.MeC.dispatch(MsC.GEM_DATA);
  }

  /** A set of the gem into the socket place of its element was sent. */
  expectSet(baseId: number, position: number): void {
    this.expected = { element: gemRow(baseId)?.element ?? 0, position, baseId, set: true };
  }

  /** A removal of the gem in the element's socket place was sent. */
  expectRemove(element: number, position: number): void {
    const baseId = this.socketsOf(element).find((s) => s.position === position)?.baseId ?? 0;
    this.expected = { element, position, baseId, set: false };
  }

  /** The next record tells whether the expected change took place; a refused one shows nothing of its own. */
  private confirm(): void {
    const e = this.expected;
    this.expected = null;
    if (!e) return;
    const held = this.socketsOf(e.element).find((s) => s.position === e.position)?.baseId ?? 0;
    if (e.set && held === e.baseId) GlobalFun.SysMsg(Language.word.gem_5);
    else if (!e.set && held !== e.baseId) GlobalFun.SysMsg(Language.word.gem_6);
  }

  /** The `gem` row of an id. */
  rowOf(id: number): StdGem | undefined {
    return gemRow(id);
  }

  /** The record stays until the next one replaces it. */
  override clear(): void {}

  /** The sockets of the record held now. */
  private get slots(): Map<number, GemSocket[]> | null {
    const r = this.read;
    return r && r.record === this.gemStoneData ? r.slots : null;
  }

  /** The element's opened sockets; none without a record. */
  socketsOf(element: number): readonly GemSocket[] {
    return this.slots?.get(element) ?? [];
  }

  /** The parsed sockets of every element; null before the first record. */
  get sockets(): ReadonlyMap<number, readonly GemSocket[]> | null {
    return this.slots;
  }

  /** The element's five places: a socket for an opened place, none for a locked one. */
  getGemData(element: number): GemPlace[] {
    return this.slots ? placesOf(this.slots, element) : [];
  }

  /** The bag gems with their rows, gem id ascending; an id without a `gem` row is left out, told once. */
  bagGems(): BagGem<UserItem>[] {
    const out: BagGem<UserItem>[] = [];
    this.eachBagGem((g) => void out.push({ item: g.item, row: g.row, count: g.count }));
    return out;
  }

  /**
   * Visits the bag gems in bag order until the visitor answers false. The record handed over is reused from one
   * gem to the next: a visitor that keeps one copies it.
   */
  eachBagGem(visit: (g: BagGem<UserItem>) => boolean | undefined): void {
    const bag = Gc.bag.bagData.get(BagType.GEM);
    if (!bag || bag.size === 0) return;
    const table = GameConfig.gem;
    const scratch = {} as BagGem<UserItem>;
    for (const id of this.sortedIds(bag)) {
      const entries = bag.get(id);
      if (!entries || entries.size === 0) continue;
      const row = table?.[id];
      if (!isRecord(row)) {
        if (!this.unknownIds.has(id)) {
          this.unknownIds.add(id);
          Log.warn(`GemstoneCache: bag gem ${id} has no gem row; not listed`);
        }
        continue;
      }
      for (const item of entries.values()) {
        scratch.item = item;
        scratch.row = row;
        scratch.count = item.btCount ?? 0;
        if (visit(scratch) === false) return;
      }
    }
  }

  /** The bag's gem ids ascending, until the bag gains an id (the bag keeps the ids it once held). */
  private sortedIds(bag: Map<number, unknown>): Float64Array {
    const memo = this.idMemo;
    if (memo && memo.bag === bag && memo.ids.length === bag.size) return memo.ids;
    const ids = new Float64Array(bag.size);
    let n = 0;
    for (const id of bag.keys()) ids[n++] = id;
    // Typed arrays sort numbers without a comparator call per pair.
    ids.sort();
    this.idMemo = { bag, ids };
    return ids;
  }

  /** What a fusion plan costs, merged. */
  planPrice(plan: readonly FusePlanEntry[]): ItemRef[] {
    const table = GameConfig.gem;
    return planCost(
      plan,
      (id) => {
        const row = table?.[id];
        return isRecord(row) ? row : undefined;
      },
      costOf,
    );
  }

  /** The one-key plan: up to `max` list entries, the plan they tick and its merged cost, in one walk of the bag. */
  oneKeyPlan(max: number): OneKeyPlan {
    const acc: OneKeyPlan = { entries: [], plan: [], cost: [] };
    this.eachBagGem((g) => addToPlan(g, acc, costOf, max));
    acc.cost = mergeCosts(acc.cost);
    return acc;
  }

  /** The one-key list: up to `max` planned fusions, walking the bag only as far as it takes. */
  oneKeyEntries(max: number): number[] {
    const out: number[] = [];
    this.eachBagGem((g) => addOneKeyEntries(g, out, max));
    return out;
  }

  /** Bag gems of an element (0: all), level first with sort mode 1, only those with a `compose` when asked. */
  getGemList(element = 0, sortMode = 0, composableOnly = 0): UserItem[] {
    return filterGems(this.bagGems(), element, sortMode, composableOnly).map((g) => g.item);
  }

  /** The price of the next opening: row `openSlot` + 1 of `gemOpen`. */
  getGemCost(): ItemRef[] {
    const row = this.nextOpenRow();
    return row ? costOf(row.cost).map((c) => ({ ...c })) : [];
  }

  /** Whether `gemOpen` has a row for the next opening. */
  hasNextOpening(): boolean {
    return this.nextOpenRow() !== undefined;
  }

  private nextOpenRow() {
    const n = toNumber(this.gemStoneData?.openSlot, 0) + 1;
    const row = GameConfig.gemOpen?.[n];
    return isRecord(row) ? row : undefined;
  }

  /** The `effectDesc` of every set gem, elements ascending, sockets in order. */
  getGemAttList(): string[] {
    const out: string[] = [];
    if (!this.slots) return out;
    for (const el of ELEMENTS)
      for (const s of this.slots.get(el) ?? []) {
        if (s.baseId === 0) continue;
        const row = gemRow(s.baseId);
        if (row) out.push(String(row.effectDesc ?? ""));
      }
    return out;
  }

  /** The row of the same group one level up (down when `up` is false): the first in table order; null without. */
  getGemNextLevel(group: number, level: number, up = true): StdGem | null {
    return index().byLevel.get(`${group}_${level + (up ? 1 : -1)}`) ?? null;
  }

  /** The socket dot, for one element or any. */
  setRedDot(element = 0): boolean {
    return socketDot(this.slots ?? undefined, (visit) => this.eachBagGem(visit), gemRow, element);
  }

  /** The one-key dot: every fusion of one level the bag allows, at once, is affordable. */
  fuseRedDot(): boolean {
    const total = allFusionsCost((visit) => this.eachBagGem(visit), costOf);
    return total.length > 0 && ItemUtils.isEnough(total);
  }

  /** The single fusion dot: some entry can be fused once and its cost is affordable. */
  checkSingleFuese(): boolean {
    // Many gems share a price: each price is asked once.
    const asked = new Map<string, boolean>();
    let found = false;
    this.eachBagGem((g) => {
      if (!fusable(g)) return true;
      let ok = asked.get(g.row.cost);
      if (ok === undefined) asked.set(g.row.cost, (ok = ItemUtils.isEnough(costOf(g.row.cost))));
      found = ok;
      return !ok;
    });
    return found;
  }

  /** An entry holds `compose` gems and one fusion's cost is affordable. */
  canFuseOnce(g: BagGem): boolean {
    return fusable(g) && ItemUtils.isEnough(costOf(g.row.cost));
  }

  /** The gem score: each set gem's attributes weighted by `AttPoint`, plus its `point`. */
  getGemScore(): number {
    let score = 0;
    if (!this.slots) return score;
    for (const sockets of this.slots.values())
      for (const s of sockets) {
        if (s.baseId === 0) continue;
        const row = gemRow(s.baseId);
        if (!row) continue;
        for (const e of ItemUtils.transStrToProp(row.effectAtt)) {
          const attr = GameConfig.attr?.[e.type];
          if (isRecord(attr)) score += toNumber(attr.AttPoint, 0) * e.value;
        }
        score += toNumber(row.point, 0);
      }
    return score;
  }
}
