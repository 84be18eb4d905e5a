import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { InvestType } from "../../commerce/gift/GiftType";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { PropertyType } from "../../core/enums/PropertyType";
import type { AttrEntry } from "../../core/GlobalFun";
import { GlobalFun } from "../../core/GlobalFun";
import { CostType } from "../../core/widget/CostType";
import { GameConfig } from "../../data/GameConfig";
import type { StdBodyaward, StdBodylevel, StdBodytalent } from "../../data/records";
import { asRecord, describeValue, isFiniteNumber, isRecord, toNumber, toText } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { ItemUtils } from "../../player/item/ItemUtils";

const HOUR_MS = 3600 * 1000;
/** The five body parts. */
export const GYM_PARTS = [1, 2, 3, 4, 5] as const;

/** One body part as the record holds it. */
export interface GymPartEntry {
  /** The id of the part's current `gymTypeLevel` row. */
  baseId: number;
  level: number;
  type: number;
}

/** The day's counters of the record. */
export interface GymDrug {
  infuriatingCount: number;
  infuriatingMonthCount: number;
  infuriatingSeasonCount: number;
  fatigueCount: number;
}

/** The body refining record, replaced whole by every record of layer 208. */
export interface GymData {
  infuriating: number;
  fatigueCdTime: number;
  talentPoint: number;
  infUpdateTime: number;
  fatigueValue: number;
  fatigueUpdateTime: number;
  bodyDrug: GymDrug;
  bodyParts: Map<number, GymPartEntry>;
  talentRoute: number;
}

const emptyData = (): GymData => ({
  infuriating: 0,
  fatigueCdTime: 0,
  talentPoint: 0,
  infUpdateTime: 0,
  fatigueValue: 0,
  fatigueUpdateTime: 0,
  bodyDrug: { infuriatingCount: 0, infuriatingMonthCount: 0, infuriatingSeasonCount: 0, fatigueCount: 0 },
  bodyParts: new Map(),
  talentRoute: 0,
});

/** The default entry of a part: its level-0 row. */
const defaultEntry = (part: number): GymPartEntry => ({ baseId: 10000 * part, level: 0, type: part });

/** A time field: a number, or 0 with a console line. */
function timeField(rec: Record<string, unknown>, key: string): number {
  const v = rec[key];
  if (v === undefined || v === null) return 0;
  if (isFiniteNumber(v)) return v;
  const n = toNumber(v, Number.NaN);
  if (Number.isFinite(n)) return n;
  Log.warn(`GymCache: ${key} ${describeValue(v)} is no number and reads as 0`);
  return 0;
}

/** Rows of a table in ascending id. */
function ascending<T extends { id: number }>(table: Record<string, T> | undefined): T[] {
  return Object.values(table ?? {})
    .filter((r): r is T => isRecord(r))
    .sort((a, b) => toNumber(a.id) - toNumber(b.id));
}

/** How many threshold rows, in ascending id, come before the first one above the total level. */
export function reachedRows(rows: readonly StdBodytalent[], total: number): number {
  let n = 0;
  for (const r of rows) {
    if (toNumber(r.id) > total) break;
    n++;
  }
  return n;
}

/**
 * Body refining (`Gc.gym`): the record of layer 208 and all that is derived from it (qi, fatigue, pills, route
 * evolutions, nodes, score). The server owns the record; the model only reads it, on the server clock.
 */
export class GymCache extends BaseCache {
  private data: GymData = emptyData();

  /** The current record; the defaults before the first one and after `clear`. */
  get gymData(): GymData {
    return this.data;
  }

  override clear(): void {
    this.data = emptyData();
  }

  /** Takes a record of layer 208: the whole record is replaced, its qi written to 2013 of `NOR`. */
  initGymData(record: unknown): void {
    const r = asRecord(record);
    const d = emptyData();
    d.infuriating = toNumber(r.infuriating);
    d.talentPoint = toNumber(r.talentPoint);
    d.talentRoute = toNumber(r.talentRoute);
    d.fatigueValue = toNumber(r.fatigueValue);
    d.infUpdateTime = timeField(r, "infUpdateTime");
    d.fatigueUpdateTime = timeField(r, "fatigueUpdateTime");
    d.fatigueCdTime = timeField(r, "fatigueCdTime");
    const drug = asRecord(r.bodyDrug);
    d.bodyDrug = {
      infuriatingCount: toNumber(drug.infuriatingCount),
      infuriatingMonthCount: toNumber(drug.infuriatingMonthCount),
      infuriatingSeasonCount: toNumber(drug.infuriatingSeasonCount),
      fatigueCount: toNumber(drug.fatigueCount),
    };
    const parts = asRecord(r.bodyParts);
    for (const key of Object.keys(parts)) {
      const part = toNumber(key, Number.NaN);
      if (!Number.isInteger(part)) continue;
      const e = asRecord(parts[key]);
      if (!isFiniteNumber(e.baseId) || !isFiniteNumber(e.level)) {
        Log.warn(`GymCache: part ${part} entry ${describeValue(parts[key])} has no numeric baseId or level`);
        d.bodyParts.set(part, defaultEntry(part));
        continue;
      }
      d.bodyParts.set(part, { baseId: e.baseId, level: e.level, type: toNumber(e.type, part) || part });
    }
    this.data = d;
    Gc.role.updateProperty(PropertyId.INFURINATING, PropertyType.NOR, d.infuriating);
    App.MeC.dispatch(MsC.GYM_INFO);
  }

  /** Writes the record's attributes into layer 208; one a later record leaves out keeps its value. */
  initProp(attrData: unknown): void {
    const a = asRecord(attrData);
    for (const key of Object.keys(a)) {
      const id = Number(key);
      if (!/^-?\d+$/.test(key.trim()) || !Number.isInteger(id)) continue;
      const v = toNumber(a[key], Number.NaN);
      if (Number.isFinite(v)) Gc.role.updateProperty(id, PropertyType.GYM, v);
    }
  }

  /** The entry of a part; a missing one is the level-0 entry, kept from then on. */
  getTypeData(part: number): GymPartEntry {
    let e = this.data.bodyParts.get(part);
    if (!e) {
      e = defaultEntry(part);
      this.data.bodyParts.set(part, e);
    }
    return e;
  }

  getTypeConfigId(part: number, level: number): number {
    return 10000 * part + level;
  }

  /** A row of `gymTypeLevel`, or none. */
  levelRow(id: number): StdBodylevel | undefined {
    const row = GameConfig.gymTypeLevel?.[id];
    return isRecord(row) ? row : undefined;
  }

  /** [qi per hour, cap]: the parts' current rows, plus the role's `GYMSPEED` on the rate. */
  getSpeedAndMax(): [number, number] {
    let rate = 0;
    let cap = 0;
    for (const part of GYM_PARTS) {
      const row = this.levelRow(this.getTypeData(part).baseId);
      rate += toNumber(row?.exp);
      cap += toNumber(row?.expMax);
    }
    rate += Gc.role.mainPro.pro(PropertyId.GYMSPEED);
    return [rate, cap];
  }

  private now(): number {
    return Gc.server.serverTime;
  }

  /** The qi now: whole hours since the server stored it at the rate, on top of the stored value; uncapped. */
  getInfuriating(): number {
    const [rate] = this.getSpeedAndMax();
    // Without a stored time (no record yet) nothing has accrued; a store a moment ahead of the local clock
    // (the clocks differ by a few ms) counts no hour rather than a negative one.
    const since = this.data.infUpdateTime > 0 ? this.now() - this.data.infUpdateTime : 0;
    const hours = Math.max(0, Math.floor(since / HOUR_MS));
    const qi = Math.floor(hours * rate + Gc.role.mainPro.pro(PropertyId.INFURINATING));
    return Number.isFinite(qi) ? qi : 0;
  }

  getInfuriatingInRange(): number {
    return Math.min(this.getSpeedAndMax()[1], this.getInfuriating());
  }

  checkIsFull(): boolean {
    const qi = this.getInfuriating();
    return qi !== 0 && qi >= this.getSpeedAndMax()[1];
  }

  /** Seconds (with a fraction) until training is allowed again. */
  getTiedTime(): number {
    return Math.max((this.data.fatigueCdTime - this.now()) / 1000, 0);
  }

  /** Fatigue now: one point recovers every `bodyRestTime` seconds; none recovers without that setting. */
  getTiedValue(): number {
    const per = toNumber(GameConfig.getGlobalCOnfig("bodyRestTime")?.value1);
    const v = this.data.fatigueValue;
    if (per <= 0) return Math.max(v, 0);
    const recovered = Math.floor((this.now() - this.data.fatigueUpdateTime) / 1000 / per);
    return Math.max(v - Math.max(recovered, 0), 0);
  }

  /** Pills still allowed today: the base allowance and the active cards' extra, less what was taken. */
  getPosionRemainTime(): number {
    const d = this.data.bodyDrug;
    let n = toNumber(GameConfig.getGlobalCOnfig("bodySpeedUp")?.value1) - d.infuriatingCount;
    const cards = GameConfig.membership;
    if (Gc.gift.isMonthCard()) n += toNumber(cards?.[InvestType.monthCard]?.bodyUp) - d.infuriatingMonthCount;
    if (Gc.gift.isSeasonCard()) n += toNumber(cards?.[InvestType.seasonCard]?.bodyUp) - d.infuriatingSeasonCount;
    return Math.max(0, n);
  }

  getTotalLevel(): number {
    let sum = 0;
    for (const e of this.data.bodyParts.values()) sum += e.level;
    return sum;
  }

  /** The threshold rows in ascending id. */
  talentRows(): StdBodytalent[] {
    return ascending(GameConfig.gymTalentDesc);
  }

  /** The route rows in ascending id. */
  routeRows(): StdBodyaward[] {
    return ascending(GameConfig.gymTalentDetail);
  }

  /** The current route row, when a route is chosen and its row exists. */
  routeRow(): StdBodyaward | undefined {
    const id = this.data.talentRoute;
    const row = id ? GameConfig.gymTalentDetail?.[id] : undefined;
    return isRecord(row) ? row : undefined;
  }

  /** Thresholds reached less the route steps taken. */
  getEvolCount(): number {
    let steps = 0;
    const route = this.data.talentRoute;
    if (route !== 0) {
      const type = Math.floor(route / 100);
      for (const r of this.routeRows()) {
        if (toNumber(r.type) !== type) continue;
        steps++;
        if (toNumber(r.id) === route) break;
      }
    }
    return Math.max(0, reachedRows(this.talentRows(), this.getTotalLevel()) - steps);
  }

  checkEnableEvol(): boolean {
    return this.getEvolCount() > 0;
  }

  /** Whether the part (−1: any part present) can be raised now. */
  checkLvlUpgrade(part = -1): boolean {
    if (part === -1) {
      for (const p of [...this.data.bodyParts.keys()]) if (this.checkLvlUpgrade(p)) return true;
      return false;
    }
    const e = this.getTypeData(part);
    const row = this.levelRow(e.baseId);
    const cost = toText(row?.cost);
    if (!cost || !this.levelRow(e.baseId + 1)) return false;
    return ItemUtils.isEnough(ItemUtils.transStrToItem(cost));
  }

  /** Pills can be taken: some left today and one in the bag. */
  checkEanbleAccell(): boolean {
    if (this.getPosionRemainTime() <= 0) return false;
    for (const row of ascending(GameConfig.gymPoision))
      if (ItemUtils.getItemNum({ type: CostType.ITEM, id: toNumber(row.id) }) > 0) return true;
    return false;
  }

  /** The part's node rows (with `icon`) reached at the level, in ascending id. */
  getNodeConfig(part: number, level: number): StdBodylevel[] {
    const out: StdBodylevel[] = [];
    for (let id = 10000 * part; ; id++) {
      const row = this.levelRow(id);
      if (!row) break;
      if (row.icon && toNumber(row.level) <= level) out.push(row);
    }
    return out;
  }

  /** Every node of the part, reached or not. */
  allNodes(part: number): StdBodylevel[] {
    return this.getNodeConfig(part, Number.POSITIVE_INFINITY);
  }

  /** The merged attributes of the parts, the route step and the nodes reached, in ascending id. */
  getGymAttrs(): AttrEntry[] {
    let sum: AttrEntry[] = [];
    // Every part through its entry (a missing one reads as level 0, as the rate reads it), so the sum does not
    // depend on which parts were asked before.
    for (const part of GYM_PARTS)
      sum = GlobalFun.ObjPlusOrMinus(
        sum,
        ItemUtils.transStrToProp(toText(this.levelRow(this.getTypeData(part).baseId)?.att)),
      );
    const route = this.routeRow();
    if (route) sum = GlobalFun.ObjPlusOrMinus(sum, ItemUtils.transStrToProp(toText(route.att)));
    for (const part of GYM_PARTS)
      for (const node of this.getNodeConfig(part, this.getTypeData(part).level))
        sum = GlobalFun.ObjPlusOrMinus(sum, ItemUtils.transStrToProp(toText(node.extraAtt)));
    return sum;
  }

  /** The score: Σ `AttPoint` × value, rounded down. */
  getGymPoint(): number {
    let score = 0;
    for (const e of this.getGymAttrs()) score += toNumber(GameConfig.attr?.[e.type]?.AttPoint) * e.value;
    return Math.floor(score);
  }
}
