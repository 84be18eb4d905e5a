import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { CommonUtils } from "../../core/utils/CommonUtils";
import { rolePro } from "../../core/utils/RolePro";
import { GameConfig } from "../../data/GameConfig";
import type { StdFarmassistant, StdFarmland, StdFarmseed } from "../../data/records";
import { Ticker } from "../../engine/display/Ticker";
import { asRecord, asText, describeValue, isRecord, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";

/** Fields of the farm: ids 1 to 8. */
export const FIELD_COUNT = 8;
const POLL_MS = 1000;
/** The least gap between two auto-farm harvest requests, on the client clock. */
const SYNC_GAP_MS = 2000;

/** One field type the field has, with its level. */
export interface FieldType {
  type: number;
  level: number;
}

/** One unlocked field as the server last sent it. */
export interface FieldRecord {
  plantingCount: number;
  changeCount: number;
  isClean: boolean;
  configId: number;
  seedId: number;
  changeList: Map<number, FieldType>;
  currentType: number;
  /** Unset when the current type is missing from `changeList`. */
  currentLvl: number | undefined;
  ripeTime: number;
  irruptCount: number;
  irruptEndTime: number;
  monsterGroupId: number;
  monsterPicture: number | string;
}

/** The seed-search assistant as FARM 11 carries it. */
export interface FarmAssistantRecord {
  baseId: number;
  nextCollectTime: number;
  paidCount: number;
  autoFarm: boolean;
}

/** The letter of a level's columns: level 1 "A", level 2 "B". */
export function levelLetter(level: number): string {
  return CommonUtils.getCharsByIdx(level - 1)[0];
}

/** The growth-time reduction (1/10000) of a field type's row at a level; 0 without one. */
export function fieldEffect(row: StdFarmland | undefined, level: number | undefined): number {
  if (!row || level === undefined) return 0;
  return toNumber(row[`effect${levelLetter(level)}`], 0);
}

/** The cost of raising a field type's row from a level by one; empty without one. */
export function fieldLevelUpCost(row: StdFarmland | undefined, level: number | undefined): ItemRef[] {
  if (!row || level === undefined) return [];
  return ItemUtils.transStrToItem(asText(row[`levelUp${levelLetter(level)}`]));
}

/** A seed's growth seconds on a field: reduced by the field's current type and level. */
export function growSeconds(seed: StdFarmseed, field: FieldRecord | undefined): number {
  const e = field ? fieldEffect(GameConfig.field?.[field.currentType], field.currentLvl) : 0;
  return toNumber(seed.time, 0) * (1 - e / 10000);
}

function fieldOf(entry: Record<string, unknown>): FieldRecord | null {
  const baseId = toNumber(entry.baseId, Number.NaN);
  if (!(Number.isInteger(baseId) && baseId >= 1 && baseId <= FIELD_COUNT) || !isRecord(entry.hasFarmType)) return null;
  const changeList = new Map<number, FieldType>();
  for (const [key, v] of Object.entries(entry.hasFarmType)) {
    const type = toNumber(key, Number.NaN);
    if (Number.isInteger(type)) changeList.set(type, { type, level: toNumber(asRecord(v).level, 0) });
  }
  const currentType = toNumber(entry.currentType, 0);
  const monster = asRecord(entry.farmMonster);
  const monsterGroupId = toNumber(monster.monsterGroupId, 0);
  const picture = monster.monsterPicture;
  return {
    plantingCount: toNumber(entry.plantingCount, 0),
    changeCount: toNumber(entry.changeCount, 0),
    isClean: entry.clean === true,
    configId: baseId,
    seedId: toNumber(entry.seedId, 0),
    changeList,
    currentType,
    currentLvl: changeList.get(currentType)?.level,
    ripeTime: toNumber(entry.ripeTime, 0),
    irruptCount: toNumber(entry.irruptCount, 0),
    irruptEndTime: toNumber(entry.irruptEndTime, 0),
    monsterGroupId: monsterGroupId !== 0 ? monsterGroupId : 0,
    monsterPicture: monsterGroupId !== 0 && (typeof picture === "string" || typeof picture === "number") ? picture : 0,
  };
}

/**
 * The herb farm (`Gc.farm`): the unlocked fields and the seed-search assistant as the server sent them, the
 * red-dot questions of the farm page, and the auto-farm poll that asks the server to harvest ripe fields.
 */
export class FarmCache extends BaseCache {
  /** Field id → record; a field without one is locked. */
  fieldData = new Map<number, FieldRecord>();
  /** The assistant object; null until the server sent one. */
  searchData: FarmAssistantRecord | null = null;
  /** Auto-farm on, as the server last said. */
  autoFarm = false;
  /** Client clock (ms) of the last auto-farm request. */
  timeMark = 0;
  /** The herb allocation of the search-cost dialog. */
  tempArr: ItemRef[] = [];
  private polling = false;
  /** The records in ascending field id; rebuilt with each change. */
  private ordered: FieldRecord[] = [];
  // The seed items of the seed table, kept per table object so that they follow a new archive.
  private seedsOf: object | null = null;
  private seedItems: number[] = [];

  override clear(): void {
    this.fieldData = new Map();
    this.ordered = [];
    this.searchData = null;
    this.tempArr = [];
    this.autoFarm = false;
    this.timeMark = 0;
  }

  /** FARM 1 and 2: each entry replaces its field's record; others keep theirs. */
  initFieldData(entries: unknown): void {
    const list = Array.isArray(entries) ? entries : [];
    if (list.length === 0) return;
    for (const raw of list) {
      const field = isRecord(raw) ? fieldOf(raw) : null;
      if (!field) {
        Log.warn(`farm: skipped a field entry ${describeValue(raw)}`);
        continue;
      }
      this.fieldData.set(field.configId, field);
    }
    this.ordered = [...this.fieldData.values()].sort((a, b) => a.configId - b.configId);
    this.checkAutoFarm();
    App.MeC.dispatch(MsC.FARM_INFO);
  }

  /** FARM 11: the assistant object, stored whole. */
  initSeedSearchData(data: unknown): void {
    const d = asRecord(data);
    const next: FarmAssistantRecord = {
      baseId: toNumber(d.baseId, 0),
      nextCollectTime: toNumber(d.nextCollectTime, 0),
      paidCount: toNumber(d.paidCount, 0),
      autoFarm: d.autoFarm === true,
    };
    const changed = this.searchData?.baseId !== next.baseId;
    this.searchData = next;
    this.autoFarm = next.autoFarm;
    this.checkAutoFarm();
    App.MeC.dispatch(MsC.SEEDSEARCH_INFO);
    if (changed) App.MeC.dispatch(MsC.SEEDSEARCH_UPGRADE);
  }

  /** The assistant level: 1 while none is known. */
  get assistantLevel(): number {
    const id = this.searchData?.baseId ?? 0;
    return id > 0 ? id : 1;
  }

  /** The assistant row of level L, L held within 1 and the number of rows. */
  assistantRow(level = this.assistantLevel): StdFarmassistant | undefined {
    const held = Math.max(1, Math.min(level, this.getMaxAssistantLvl()));
    return GameConfig.farmAssistant?.[held];
  }

  /** The fields asked: one (when given and not 0) or every field in ascending id. */
  private fields(id?: number): FieldRecord[] {
    if (id) {
      const f = this.fieldData.get(id);
      return f ? [f] : [];
    }
    return this.ordered;
  }

  /** Whether the player owns a seed of some seed row. */
  hasAnySeed(): boolean {
    const table = GameConfig.farmSeed ?? null;
    if (table !== this.seedsOf) {
      this.seedsOf = table;
      this.seedItems = Object.values(table ?? {}).map((row) => toNumber(row.seed, 0));
    }
    return this.seedItems.some((id) => Gc.bag.getItemNum(id) > 0);
  }

  checkFarm(id?: number): boolean {
    const empty = this.fields(id).some((f) => f.seedId === 0);
    return empty && this.hasAnySeed();
  }

  checkFarmReceive(id?: number): boolean {
    const now = Gc.server.serverTime;
    return this.fields(id).some((f) => f.seedId !== 0 && now >= f.ripeTime);
  }

  checkMonster(id?: number): boolean {
    const now = Gc.server.serverTime;
    return this.fields(id).some((f) => f.monsterGroupId !== 0 && now <= f.irruptEndTime);
  }

  checkFarmUpgrade(id?: number): boolean {
    const now = Gc.server.serverTime;
    return this.fields(id).some((f) => {
      if (f.ripeTime > now || f.irruptEndTime > now) return false;
      const cost = fieldLevelUpCost(GameConfig.field?.[f.currentType], f.currentLvl);
      return cost.length > 0 && ItemUtils.isEnough(cost);
    });
  }

  checkAssistantOpen(): boolean {
    return this.fieldData.size >= toNumber(GameConfig.getGlobalCOnfig("farmAssistantOpen")?.value1, 0);
  }

  checkAssistantUpgrade(): boolean {
    if (!this.checkAssistantOpen()) return false;
    const level = this.assistantLevel;
    const row = GameConfig.farmAssistant?.[level];
    if (!row || !GameConfig.farmAssistant?.[level + 1]) return false;
    const cost = ItemUtils.transStrToItem(asText(row.cost));
    if (cost.length === 0 || rolePro(PropertyId.LEVEL) < toNumber(row.needLevel, 0)) return false;
    return ItemUtils.isEnough(cost);
  }

  getMaxAssistantLvl(): number {
    return Object.keys(GameConfig.farmAssistant ?? {}).length;
  }

  checkISMaxlvl(): boolean {
    return this.getMaxAssistantLvl() <= this.assistantLevel;
  }

  /** Starts the poll while auto-farm is on and a field has a seed; stops it when auto-farm is off. */
  checkAutoFarm(): void {
    if (!this.autoFarm) {
      this.stopPoll();
      return;
    }
    if (this.polling || ![...this.fieldData.values()].some((f) => f.seedId !== 0)) return;
    this.polling = true;
    App.TimerMgr.add(POLL_MS, this.syncAutoFarm, this);
  }

  /** The poll tick: at most one harvest request per gap while a field is ripe. */
  syncAutoFarm(): void {
    if (!this.autoFarm || !this.checkFarmReceive()) return;
    const clock = Ticker.getTimer();
    if (clock - this.timeMark <= SYNC_GAP_MS) return;
    Proxy.farm.sendFarmSync();
    this.timeMark = clock;
  }

  get pollRunning(): boolean {
    return this.polling;
  }

  private stopPoll(): void {
    if (!this.polling) return;
    this.polling = false;
    App.TimerMgr.remove(this.syncAutoFarm, this);
  }
}
