import { Gc } from "../../base/Gc";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { GameConfig } from "../../data/GameConfig";
import type { StdHangup, StdHanguptool } from "../../data/records/UiRecords";
import { asRecord, describeValue, isRecord, recordsOf, toNumber, toWholeNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { ItemUtils } from "../../player/item/ItemUtils";

/** Production types run from 1 to 7. */
export const PUPPET_TYPES = 7;
/** Most puppets on one type. */
export const MAX_ON_TYPE = 10;

export interface PuppetTotals {
  sum: number;
  buyNum: number;
  speedNum: number;
}

export interface PuppetTypeRecord {
  type: number;
  num: number;
  saveValue: number;
  lastUpdateTime: number;
  nextLastUpdateTime: number;
}

/** One entry of the puppet page: the type's record (none while locked) and its `hangUp` row. */
export interface PuppetTypeEntry {
  type: number;
  data: PuppetTypeRecord | null;
  cfgData: StdHangup | undefined;
}

const hangUpRow = (type: number, num: number): StdHangup | undefined => GameConfig.hangUp?.[100 * type + num];
/** The amount one unit gives: the count of the row's first award entry. */
export const unitAmount = (row: StdHangup | undefined): number => ItemUtils.transStrToItem(row?.award)[0]?.count ?? 0;
/** The value of the first "id:value" pair. */
export const firstValue = (text: unknown): number =>
  ItemUtils.transStrToPValue(typeof text === "string" ? text : String(text ?? ""))[0]?.value ?? 0;

/** The puppets (`Gc.puppet`): totals and the production types, and what the page derives from them. */
export class PuppetCache extends BaseCache {
  puppetData: PuppetTotals | null = null;
  puppetTypeData = new Map<number, PuppetTypeRecord>();
  /** All puppets: the free ones and those on every stored type. */
  puppetMax = 0;

  setPuppetData(raw: unknown): void {
    const d = asRecord(raw);
    this.puppetData = {
      sum: toWholeNumber(d.sum),
      buyNum: toWholeNumber(d.buyNum),
      speedNum: toWholeNumber(d.speedNum),
    };
    this.countAll();
  }

  /** Records replace the stored ones of their type; other types stay. A record without a known type is skipped. */
  setPuppetTypeData(list: unknown): void {
    for (const r of recordsOf(list)) {
      const type = r.type;
      if (!(typeof type === "number" && Number.isInteger(type) && type >= 1 && type <= PUPPET_TYPES)) {
        Log.warn(`PuppetCache: a production record without a type 1 to 7 skipped: ${describeValue(r)}`);
        continue;
      }
      if (!hangUpRow(type, 0)) {
        Log.warn(`PuppetCache: production type ${type} has no hangUp row; skipped`);
        continue;
      }
      this.puppetTypeData.set(type, {
        type,
        num: toWholeNumber(r.num),
        saveValue: toWholeNumber(r.saveValue),
        lastUpdateTime: toNumber(r.lastUpdateTime, -1),
        nextLastUpdateTime: toNumber(r.nextLastUpdateTime, -1),
      });
    }
    this.countAll();
  }

  private countAll(): void {
    if (!this.puppetData) return;
    let n = this.puppetData.sum;
    for (const r of this.puppetTypeData.values()) n += r.num;
    this.puppetMax = n;
  }

  /** The unlocked types in order, then the next locked one unless all seven are open. */
  getPuppetData(): PuppetTypeEntry[] {
    const out: PuppetTypeEntry[] = [];
    for (let type = 1; type <= PUPPET_TYPES; type++) {
      const data = this.puppetTypeData.get(type) ?? null;
      out.push({ type, data, cfgData: hangUpRow(type, data?.num ?? 0) });
      if (!data) break;
    }
    return out;
  }

  /** The amount in store now. A type that never produced (−1 times) shows its saved units only. */
  getPuppetValue(entry: PuppetTypeEntry): number {
    const d = entry.data;
    const row = entry.cfgData;
    if (!d || !row) return 0;
    const now = Gc.server.serverTime;
    let units = 0;
    if (d.lastUpdateTime !== -1 && d.nextLastUpdateTime !== -1 && now > d.nextLastUpdateTime) {
      const time = toNumber(row.time);
      units = time > 0 ? Math.floor((now - d.lastUpdateTime) / 1000 / time) : 0;
      if (units < 0) units = 0;
    }
    return Math.min(d.saveValue + units, toNumber(row.max)) * unitAmount(row);
  }

  /** Seconds into the current unit (`into`), or left of it. */
  getPuppetTime(entry: PuppetTypeEntry, into: boolean): number {
    const d = entry.data;
    const time = toNumber(entry.cfgData?.time);
    if (!d || d.nextLastUpdateTime === -1 || !(time > 0)) return 0;
    const now = Gc.server.serverTime;
    let elapsed =
      d.nextLastUpdateTime <= now ? ((now - d.nextLastUpdateTime) / 1000) % time : (now - d.lastUpdateTime) / 1000;
    if (elapsed < 0) {
      Log.warn(`PuppetCache: type ${d.type} counts ${elapsed} s into its unit; taken as 0`);
      elapsed = 0;
    }
    return into ? elapsed : time - elapsed;
  }

  /** Purchases open at the role's level, and the row of the next one. */
  getPuppetBuyCount(): { count: number; cfgData: StdHanguptool | undefined } {
    const bought = this.puppetData?.buyNum ?? 0;
    const level = Gc.role.mainPro.pro(PropertyId.LEVEL);
    let count = 0;
    for (const [key, row] of Object.entries(GameConfig.hangUpTool ?? {})) {
      if (Number(key) > bought && isRecord(row) && level >= firstValue(row.requirement)) count++;
    }
    return { count, cfgData: GameConfig.hangUpTool?.[bought + 1] };
  }

  /** The page dot: some type's store is full. */
  checkRedDot(): boolean {
    for (const e of this.getPuppetData()) {
      if (!e.data) continue;
      const a = unitAmount(e.cfgData);
      if (a <= 0) return false;
      if (this.getPuppetValue(e) / a >= toNumber(e.cfgData?.max)) return true;
    }
    return false;
  }

  override clear(): void {
    this.puppetData = null;
    this.puppetTypeData.clear();
    this.puppetMax = 0;
  }
}
