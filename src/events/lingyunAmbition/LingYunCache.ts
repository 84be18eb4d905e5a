import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { CostType } from "../../core/widget/CostType";
import { GameConfig } from "../../data/GameConfig";
import type { StdActivitycheckerboard, StdActivitymonstertower, StdActivityqna } from "../../data/records";
import { asRecord, describeValue, isRecord, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";

/** The walk token. */
export const NBOARD_TOKEN: Readonly<ItemRef> = { type: CostType.ITEM, id: 7908, count: 1 };
/** A tower row id is a prefix times this plus the floor. */
const FLOOR_BASE = 10000;

/** The tower role data as received, plus whether the top is reached. */
export interface TowerData {
  baseId?: unknown;
  rewardHadSet?: unknown;
  isMax?: boolean;
  [field: string]: unknown;
}

const sorted = new WeakMap<object, readonly object[]>();

/** A table's rows in ascending id order, sorted once per table object. */
function byId<T extends { id: number }>(table: Record<string, T> | undefined): readonly T[] {
  if (!table) return [];
  let rows = sorted.get(table);
  if (!rows) {
    rows = Object.values(table)
      .filter((r) => isRecord(r))
      .sort((a, b) => toNumber(a.id) - toNumber(b.id));
    sorted.set(table, rows);
  }
  return rows as readonly T[];
}

const countOf = (text: unknown): number =>
  ItemUtils.transStrToItem(typeof text === "string" ? text : "").reduce((n, e) => n + (Number(e.count) || 0), 0);

/** The third value of a cell's `mapPointId`: its number within its page; undefined when that is not three numbers. */
export function cellNumber(cell: StdActivitycheckerboard | undefined): number | undefined {
  const p = cell?.mapPointId;
  if (!Array.isArray(p) || p.length !== 3 || !p.every((v) => Number.isFinite(v))) return undefined;
  return p[2];
}

/**
 * The ambition event (`Gc.lingYun`): the quiz's answers and day, the checkerboard walk's cell and the monster
 * tower's floor, as the activity data reports them, and the rules the views and red dots ask of them. The server
 * owns the state.
 */
export class LingYunCache extends BaseCache {
  /** The cell the player stands on; the walk starts on cell 1. */
  nboardId = 1;
  /** The board page of that cell. */
  curNboradType = 1;
  /** The number of board pages: the page of the last cell. */
  maxNboardMap = 1;
  /** The dot of the day's first login, off once the walk window opens. */
  nboardRed = true;
  /** Activity id → question id → stored answer. */
  answerDataMap = new Map<number, Record<string, unknown>>();
  /** Activity id → the quiz's event day. */
  day = new Map<number, number>();
  towerData: TowerData = {};

  constructor() {
    super();
    const cells = this.cells();
    this.maxNboardMap = toNumber(cells[cells.length - 1]?.map, 1);
  }

  override clear(): void {
    this.answerDataMap = new Map();
    this.day = new Map();
    this.towerData = {};
  }

  // --- quiz ---

  initData(id: number, data: Record<string, unknown>): void {
    if (data.answerDataMap !== undefined) {
      const map = data.answerDataMap;
      if (!isRecord(map) || Array.isArray(map))
        Log.warn(`LingYunCache: answerDataMap ${describeValue(map)} read as empty`);
      this.answerDataMap.set(id, isRecord(map) && !Array.isArray(map) ? { ...map } : {});
    }
    Proxy.activity.activityGlobalDataReq(id);
  }

  initDay(id: number, day: number): void {
    this.day.set(id, day);
  }

  getActDay(id: number): number {
    return this.day.get(id) || 1;
  }

  isQuetion(id: number, questionId: number): boolean {
    const v = this.answerDataMap.get(id)?.[questionId];
    return v !== undefined && v !== null && v !== "" && toNumber(v, Number.NaN) !== 0;
  }

  getQuetionCfg(day?: number): StdActivityqna[] {
    const rows = byId(GameConfig.activityQNA);
    return day ? rows.filter((r) => toNumber(r.openDay) === day) : [...rows];
  }

  getQuetionRed(id: number): boolean {
    if (!Gc.activity.bOpen(id, false)) return false;
    for (let d = 1; d <= this.getActDay(id); d++) {
      const rows = this.getQuetionCfg(d);
      if (rows.length > 0 && !rows.some((r) => this.isQuetion(id, r.id))) return true;
    }
    return false;
  }

  // --- checkerboard ---

  setNboardId(id: number, position: unknown): void {
    this.nboardId = toNumber(position);
    if (this.nboardId === 0) return;
    const cell = this.cell(this.nboardId);
    if (!cell || toNumber(cell.functionType) !== id)
      Log.warn(`LingYunCache: walk position ${describeValue(position)} is no cell of ${id}; page 1 shown`);
    this.curNboradType = cell && toNumber(cell.functionType) === id ? toNumber(cell.map, 1) : 1;
  }

  cell(id: number): StdActivitycheckerboard | undefined {
    const row = GameConfig.activityCheckerboard?.[id];
    return isRecord(row) ? row : undefined;
  }

  cells(): readonly StdActivitycheckerboard[] {
    return byId(GameConfig.activityCheckerboard);
  }

  getNboardCfg(id: number, page = 1): StdActivitycheckerboard[] {
    return this.cells().filter((c) => toNumber(c.functionType) === id && toNumber(c.map) === page);
  }

  getCurNboardPos(_id: number): number {
    return cellNumber(this.cell(this.nboardId)) ?? 1;
  }

  /** Fewer than `n` cells lie ahead; with 1, the player stands on the last cell. */
  isNextTen(n = 10): boolean {
    const cells = this.cells();
    if (cells.length === 0) return true;
    return this.nboardId >= toNumber(cells[Math.max(0, cells.length - n)]?.id);
  }

  /** The tokens the next `k` steps cost; cells past the last add nothing. */
  setGoNUm(k: number): number {
    let sum = 0;
    for (let i = 1; i <= k; i++) sum += countOf(this.cell(this.nboardId + i)?.cost);
    return sum;
  }

  /** The awards of the ten cells after `start`, merged by item. */
  getAfterAward(start: number): ItemRef[] {
    const all: ItemRef[] = [];
    for (let i = 1; i <= 10; i++) all.push(...ItemUtils.transStrToItem(this.cell(start + i)?.award ?? ""));
    return ItemUtils.itemHeap(all);
  }

  tokens(): number {
    return ItemUtils.getItemNum(NBOARD_TOKEN);
  }

  getNboardRed(): boolean {
    if (this.isNextTen(1)) return false;
    if (toNumber(Gc.role.mainPro?.dayOnline) === 0 && this.nboardRed) return true;
    return this.tokens() >= this.setGoNUm(10);
  }

  // --- tower ---

  /** The highest floor cleared; 0 without a numeric `baseId`. */
  floor(): number {
    return toNumber(this.towerData.baseId) % FLOOR_BASE;
  }

  /** The ids of the claimed cumulative awards. */
  claimed(): number[] {
    const set = this.towerData.rewardHadSet;
    return Array.isArray(set) ? set.map((v) => toNumber(v)) : [];
  }

  towerRows(): readonly StdActivitymonstertower[] {
    return byId(GameConfig.activityMonsterTower);
  }

  setTowerData(data: unknown): void {
    if (data === undefined || data === null) return;
    this.towerData = { ...asRecord(data) };
    this.towerData.isMax = this.floor() >= this.towerRows().length;
  }

  get isMax(): boolean {
    return this.towerData.isMax === true;
  }

  /** The floors above the current one, highest first. */
  getTowerCfg(): StdActivitymonstertower[] {
    const floor = this.floor();
    return this.towerRows()
      .filter((r) => toNumber(r.towerId) > floor)
      .reverse();
  }

  getPassAwardCfg(): StdActivitymonstertower[] {
    return this.cumulative((towerId, floor) => towerId <= floor);
  }

  getPassAwardCfg2(): StdActivitymonstertower[] {
    return this.cumulative((towerId, floor) => towerId > floor);
  }

  getPassNoGetAwrad(): ItemRef[] {
    return ItemUtils.itemHeap(this.getPassAwardCfg().flatMap((r) => ItemUtils.transStrToItem(r.addupAward ?? "")));
  }

  getTowerRed(): boolean {
    return this.getPassNoGetAwrad().length > 0;
  }

  private cumulative(take: (towerId: number, floor: number) => boolean): StdActivitymonstertower[] {
    const floor = this.floor();
    const claimed = new Set(this.claimed());
    return this.towerRows().filter(
      (r) => !!r.addupAward && take(toNumber(r.towerId), floor) && !claimed.has(toNumber(r.id)),
    );
  }
}
