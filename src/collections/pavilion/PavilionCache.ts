import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { PropertyType } from "../../core/enums/PropertyType";
import type { AttrRowData } from "../../core/widget/BookPrAttrItem";
import { GameConfig } from "../../data/GameConfig";
import type {
  StdTreasurebase,
  StdTreasureexchange,
  StdTreasuretalent,
  StdTreasuretalentopen,
  StdTreasurewake,
} from "../../data/records";
import {
  asRecord,
  describeValue,
  isFiniteNumber,
  isRecord,
  toNumber,
  toText,
  toWholeNumber,
} from "../../engine/guards";
import { Log } from "../../engine/Log";
import { BagType } from "../../player/bag/BagType";
import type { ItemRef, ItemString } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { UserItem } from "../../player/item/UserItem";
import { attrPairs } from "../../player/role/AttrEntryBatch";
import { costOf, groupsOf, pavilionIndex, talentPoints } from "./PavilionTables";

/** A collection's stored state. */
export interface PavilionTypeData {
  level: number;
  wakeUpLevel: number;
  /** The awakening's activation count. */
  effectLevel: number;
}

/** The running exchange. */
export interface PavilionExchange {
  num: number;
  /** Server time (ms) at which it finishes. */
  lastFinishTime: number;
  /** The award being made, as the item icon takes it; null when the record's is of no such form. */
  target: ItemString | ItemRef | null;
}

/** One row of the transfer page. */
export interface TransferRow {
  sele: boolean;
  uItem: UserItem;
  /** The collection's activation cost entry. */
  config: ItemRef;
  /** The entry's count less one kept back for an inactive collection. */
  count: number;
}

/** The five talent-point pools are role properties `POINT1` … `POINT5`. */
export const poolProperty = (pool: number): number => PropertyId.POINT1 + pool - 1;
export const PAVILION_TYPES = [1, 2, 3, 4, 5] as const;
/** The score of every type. */
export const ALL_TYPES = -1;

/** A merged price that is not empty and is held in full. */
function affordable(cost: readonly ItemRef[]): boolean {
  if (cost.length === 0) return false;
  for (const e of cost) if (ItemUtils.getItemNum(e) < e.count) return false;
  return true;
}

function targetOf(value: unknown): ItemString | ItemRef | null {
  if (value === undefined || value === null || value === "") return null;
  if (typeof value === "string") return value;
  if (isRecord(value) && isFiniteNumber(value.type) && isFiniteNumber(value.id) && isFiniteNumber(value.count))
    return { type: value.type, id: value.id, count: value.count };
  Log.warn(`PavilionCache: the exchange's target is no item and shows nothing: ${describeValue(value)}`);
  return null;
}

/**
 * The collection pavilion (`Gc.pavilion`): the record of the role's layer 211 (collections, talents, the five
 * point pools, the running exchange), the questions the pavilion's pages ask of it, and the activation of a
 * collection by its item.
 */
export class PavilionCache extends BaseCache {
  readonly pavilionTypeDatas = new Map<number, PavilionTypeData>();
  readonly pavilionTalents = new Map<number, { level: number }>();
  pavilionTalentPoint: Record<`point${1 | 2 | 3 | 4 | 5}`, number> | null = null;
  pavilionExchange: PavilionExchange | null = null;
  /** Collection ids whose activation was queued since the award pop-up last showed a list. */
  configId: number[] = [];
  /** The collection page shows its detail part. */
  isShowInfo = false;
  /** The talent page shows a talent list. */
  isShowList = false;

  override clear(): void {
    this.pavilionTypeDatas.clear();
    this.pavilionTalents.clear();
    this.pavilionTalentPoint = null;
    this.pavilionExchange = null;
    this.configId = [];
    this.isShowInfo = false;
    this.isShowList = false;
  }

  /** Takes a record of layer 211: it replaces the four stored fields; the layer and the pools follow. */
  initData(entry: unknown): void {
    const e = asRecord(entry);
    this.pavilionTypeDatas.clear();
    const skipped: unknown[] = [];
    for (const [key, v] of Object.entries(asRecord(e.treasureTypeDatas))) {
      const id = toWholeNumber(key, -1);
      const d = asRecord(v);
      const level = d.level === undefined ? 0 : toWholeNumber(d.level, -1);
      if (id < 0 || level < 0) {
        skipped.push({ [key]: v });
        continue;
      }
      this.pavilionTypeDatas.set(id, {
        level,
        wakeUpLevel: toWholeNumber(d.wakeUpLevel, 0),
        effectLevel: toWholeNumber(d.effectLevel, 0),
      });
    }
    this.pavilionTalents.clear();
    for (const [key, v] of Object.entries(asRecord(e.treasureTalents))) {
      const group = toWholeNumber(key, -1);
      const level = toWholeNumber(asRecord(v).level, -1);
      if (group < 0 || level < 0) skipped.push({ [key]: v });
      else this.pavilionTalents.set(group, { level });
    }
    if (skipped.length)
      Log.warn(`PavilionCache: entries skipped, their key or level is no number: ${describeValue(skipped)}`);
    const points = isRecord(e.treasureTalentPoint) ? e.treasureTalentPoint : null;
    this.pavilionTalentPoint = points
      ? {
          point1: toNumber(points.point1),
          point2: toNumber(points.point2),
          point3: toNumber(points.point3),
          point4: toNumber(points.point4),
          point5: toNumber(points.point5),
        }
      : null;
    const ex = isRecord(e.treasureExchange) ? e.treasureExchange : null;
    this.pavilionExchange = ex
      ? {
          num: toWholeNumber(ex.num, 0),
          lastFinishTime: toNumber(ex.lastFinishTime, 0),
          target: targetOf(ex.target),
        }
      : null;
    this.updataAttr(e.attrData);
    if (points) this.updataTalentPoint(points);
    App.MeC.dispatch(MsC.PAVILION);
  }

  /** The numeric attributes of the record into the role's layer 211; others stay as they were. */
  private updataAttr(attrData: unknown): void {
    for (const [id, value] of attrPairs(attrData)) Gc.role.updateProperty(id, PropertyType.PAVILION, value);
  }

  /** The pools present in the record into `POINT1` … `POINT5`. */
  private updataTalentPoint(points: Record<string, unknown>): void {
    for (const pool of PAVILION_TYPES) {
      const v = points[`point${pool}`];
      if (v === undefined) continue;
      const n = toNumber(v, Number.NaN);
      if (Number.isFinite(n)) Gc.role.updateProperty(poolProperty(pool), PropertyType.NOR, n);
    }
  }

  // ---- collections ----

  getCollectionLevel(id: number): number {
    return this.pavilionTypeDatas.get(id)?.level ?? 0;
  }

  getCollectionAwakeLevel(id: number): number {
    return this.pavilionTypeDatas.get(id)?.wakeUpLevel ?? 0;
  }

  isActive(id: number): boolean {
    return this.pavilionTypeDatas.has(id);
  }

  /** The level rows of a collection (index = level). */
  levelRows(id: number): readonly StdTreasurebase[] {
    return pavilionIndex().levels.get(id) ?? [];
  }

  getCollectionCfg(id: number, offset = 0): StdTreasurebase | null {
    return this.levelRows(id)[this.getCollectionLevel(id) + offset] ?? null;
  }

  hasAwake(id: number): boolean {
    return pavilionIndex().wakes.has(id);
  }

  getCollectionAwakeCfg(id: number, offset = 0): StdTreasurewake | null {
    return (
      pavilionIndex()
        .wakes.get(id)
        ?.get(this.getCollectionAwakeLevel(id) + offset) ?? null
    );
  }

  collectionIsMax(id: number): boolean {
    return this.getCollectionCfg(id, 1) === null;
  }

  collectionAwakeIsMax(id: number): boolean {
    return this.getCollectionAwakeCfg(id, 1) === null;
  }

  getCollectionUpCost(id: number): ItemRef[] {
    return costOf(this.getCollectionCfg(id, 1));
  }

  getCollectionAwCost(id: number): ItemRef[] {
    return costOf(this.getCollectionAwakeCfg(id, 1));
  }

  /** One flag per star of the top level; the first `star` of the current level are 1. */
  getCollectionStar(id: number): number[] {
    const rows = this.levelRows(id);
    const top = toWholeNumber(rows[rows.length - 1]?.star, 0);
    const lit = toWholeNumber(this.getCollectionCfg(id)?.star, 0);
    return Array.from({ length: top }, (_, i) => (i < lit ? 1 : 0));
  }

  /** The current level's attributes (level 1's at level 0 unless asked for the increase), with the rise to the next. */
  getCollectionBaseAttr(id: number, withIncrease = 0): AttrRowData[] {
    const level = this.getCollectionLevel(id);
    const row = level === 0 && !withIncrease ? this.getCollectionCfg(id, 1) : this.getCollectionCfg(id);
    const list: AttrRowData[] = ItemUtils.transStrToProp(row?.att).map((e) => ({ type: e.type, value: e.value }));
    const next = withIncrease ? this.getCollectionCfg(id, 1) : null;
    if (!next) return list;
    const nextValues = new Map(ItemUtils.transStrToProp(next.att).map((e) => [e.type, e.value]));
    for (const e of list) {
      const v = e.type === undefined ? undefined : nextValues.get(e.type);
      if (v !== undefined) e.add = v - e.value;
    }
    return list;
  }

  /** The awakening row at the awakening level (level 1 while not awakened); empty without awakening. */
  getCollectionAwakeAttr(id: number): StdTreasurewake[] {
    const rows = pavilionIndex().wakes.get(id);
    const row = rows?.get(Math.max(1, this.getCollectionAwakeLevel(id)));
    return row ? [row] : [];
  }

  getCollectionIcon(pic: unknown): string {
    return `res/images/treasureicon/treasure_${toText(pic)}.png`;
  }

  getEffectLevel(id: number): number {
    return this.pavilionTypeDatas.get(id)?.effectLevel ?? 0;
  }

  /** The collection score of a type (−1: every type). */
  getScore(type: number): number {
    if (type === ALL_TYPES) return PAVILION_TYPES.reduce((sum, t) => sum + this.getScore(t), 0);
    const attr = GameConfig.attr ?? {};
    const weight = (id: number) => toNumber(attr[String(id)]?.AttPoint);
    let score = 0;
    for (const c of pavilionIndex().collections) {
      if (toNumber(c.type) !== type) continue;
      const id = toNumber(c.Id);
      for (const e of ItemUtils.transStrToProp(this.getCollectionCfg(id)?.att)) score += weight(e.type) * e.value;
      const first = ItemUtils.transStrToProp(this.getCollectionAwakeCfg(id)?.att)[0];
      if (first) score += weight(first.type) * first.value * this.getEffectLevel(id);
    }
    return score;
  }

  // ---- talents ----

  talentRows(group: number): readonly StdTreasuretalent[] {
    return pavilionIndex().talents.get(group) ?? [];
  }

  getTalentLevel(group: number): number {
    return this.pavilionTalents.get(group)?.level ?? 0;
  }

  talentIsMax(group: number): boolean {
    return this.talentRows(group)[this.getTalentLevel(group)] === undefined;
  }

  poolOf(pool: number): number {
    return Gc.role.mainPro.pro(poolProperty(pool));
  }

  talentIsEnough(pool: number, amount: number): boolean {
    return this.poolOf(pool) >= amount;
  }

  openRows(type: number): readonly StdTreasuretalentopen[] {
    return pavilionIndex().openRows.get(type) ?? [];
  }

  /** The type's collector level: the levels of every group of its rows. */
  getTalentTypeLevel(type: number): number {
    let sum = 0;
    for (const row of this.openRows(type)) for (const g of groupsOf(row)) sum += this.getTalentLevel(g);
    return sum;
  }

  checkTalentUnLock(row: StdTreasuretalentopen): boolean {
    const need = toNumber(row.needTypeLevel);
    return !need || this.getTalentTypeLevel(toNumber(row.type)) >= need;
  }

  getTalentProgress(type: number): { value: number; maximum: number } {
    let value = 0;
    let maximum = 0;
    for (const row of this.openRows(type))
      for (const g of groupsOf(row)) {
        const n = this.talentRows(g).length;
        maximum += n;
        value += Math.min(n, this.getTalentLevel(g));
      }
    return { value, maximum };
  }

  // ---- exchange and transfer ----

  getConversionState(): 0 | 1 | 2 {
    const ex = this.pavilionExchange;
    if (!ex?.num) return 0;
    return Gc.server.serverTime > ex.lastFinishTime ? 2 : 1;
  }

  exchangeRows(): readonly StdTreasureexchange[] {
    return pavilionIndex().exchange;
  }

  /** The most exchanges of one order: the fewest the owned items pay for, at least 1, at most `max`. */
  getConversionCount(row: StdTreasureexchange | null | undefined): number {
    let k = Number.POSITIVE_INFINITY;
    for (const e of ItemUtils.transStrToItem(row?.itemID))
      k = Math.min(k, e.count > 0 ? Math.floor(ItemUtils.getItemNum(e) / e.count) : Number.POSITIVE_INFINITY);
    if (!Number.isFinite(k) || k < 1) k = 1;
    const max = toWholeNumber(row?.max, 0);
    return max > 0 ? Math.min(k, max) : k;
  }

  /** The rows of the transfer page: unlocked activation items beyond the one an inactive collection keeps back. */
  collectionItemList(resetSelection = false, currentList?: readonly TransferRow[] | null): TransferRow[] {
    const { activation, activationCost } = pavilionIndex();
    const bag = Gc.bag.bagData.get(BagType.ITEM);
    const out: TransferRow[] = [];
    if (!bag) return out;
    const ids = [...activation.keys()].sort((a, b) => a - b);
    for (const itemId of ids) {
      const entries = bag.get(itemId);
      if (!entries || entries.size === 0) continue;
      const config = activationCost.get(activation.get(itemId) ?? -1);
      if (!config) continue;
      const keep = this.collectionActivation(itemId, false) ? 1 : 0;
      for (const uItem of entries.values()) {
        if (uItem.isLock) continue;
        const count = toNumber(uItem.btCount) - keep;
        if (count <= 0) continue;
        out.push({ sele: resetSelection ? false : this.getitemSele(itemId, currentList), uItem, config, count });
      }
    }
    return out;
  }

  /** Whether the transfer page would list a row: the first one found answers (the red-dot cycle asks this). */
  hasTransferRows(): boolean {
    const { activation } = pavilionIndex();
    const bag = Gc.bag.bagData.get(BagType.ITEM);
    if (!bag) return false;
    for (const [itemId, entries] of bag) {
      if (!activation.has(itemId)) continue;
      const keep = this.collectionActivation(itemId, false) ? 1 : 0;
      for (const u of entries.values()) if (!u.isLock && toNumber(u.btCount) - keep > 0) return true;
    }
    return false;
  }

  getitemSele(itemId: number, currentList?: readonly TransferRow[] | null): boolean {
    if (!currentList) return false;
    return currentList.find((r) => r.uItem.wItemId === itemId)?.sele ?? false;
  }

  /**
   * Activation by item: false when the item's collection is active or already queued; otherwise true, and with
   * `queue` the collection's activation goes on the per-frame queue. True for an item that activates nothing.
   */
  collectionActivation(itemId: number, queue = true): boolean {
    const id = pavilionIndex().activation.get(itemId);
    if (id === undefined) return true;
    if (this.isActive(id) || this.configId.includes(id)) return false;
    if (queue) {
      App.FrameHandler.add(this.sendActivation, this, false, id);
      this.configId.push(id);
    }
    return true;
  }

  private sendActivation(id: number): void {
    Proxy.pavilion.pavilionUpgradeReq(id);
  }

  // ---- red dots ----

  checkCollectionRedDot(id?: number): boolean {
    if (id === undefined) return pavilionIndex().collections.some((c) => this.checkCollectionRedDot(toNumber(c.Id)));
    const cost = this.getCollectionUpCost(id);
    return affordable(cost) || this.checkCollectionAwRedDot(id);
  }

  checkCollectionAwRedDot(id: number): boolean {
    if (!this.collectionIsMax(id)) return false;
    return affordable(this.getCollectionAwCost(id));
  }

  checkConversionRedDot(): boolean {
    return this.getConversionState() === 2;
  }

  checkTalentRedDot(type?: number): boolean {
    if (type === undefined) return [...pavilionIndex().openRows.keys()].some((t) => this.checkTalentRedDot(t));
    const pool = this.poolOf(type);
    for (const row of this.openRows(type)) {
      if (!this.checkTalentUnLock(row)) continue;
      for (const g of groupsOf(row)) {
        const next = this.talentRows(g)[this.getTalentLevel(g)];
        if (next && pool >= talentPoints(next)) return true;
      }
    }
    return false;
  }
}
