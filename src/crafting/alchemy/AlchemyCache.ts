import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { rolePro } from "../../core/utils/RolePro";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import type { StdAlchemy, StdAlchemytalent } from "../../data/records";
import { asRecord, describeValue, isRecord, isWholeNumber, recordsOf, toNumber, toText } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { MeltBoosstConst } from "../melt/MeltTypes";
import {
  type AlchemySlotRecord,
  AlchemyTalentType,
  type AlchemyTimeEntry,
  type AnagraphRecord,
  recipeKey,
} from "./AlchemyTypes";

const POLL_MS = 1000;
const AWARD_MS = 60;
/** After an unanswered end-of-brew request: wait 5 s, then twice as long each time, at most 60 s. */
const FIRST_RESEND_S = 5;
const MAX_RESEND_S = 60;
const UNIT = 10000;
const byNumber = (a: number, b: number) => a - b;

/**
 * The alchemy model (`Gc.alchemy`): the server's recipes and stove slots, the previews of costs, times and
 * grades, the alchemy page's red dots, the poll that asks the server when a brew ends, and the award merge.
 */
export class AlchemyCache extends BaseCache {
  /** The proficiency from which a recipe offers auto re-brewing. */
  autoExp = 30;
  /** Free speed-ups used, as the server reports. */
  useFreeCount = 0;
  /** The running brews at the last slot update. */
  timeList: AlchemyTimeEntry[] = [];
  /** Awards waiting for the popup, as one ItemString. */
  _tempArr = "";
  /** 0 nothing waiting, 1 at least one success, −1 only failures. */
  alResult = 0;
  /** Recipe key → record. */
  anagraphData: Record<string, AnagraphRecord> = {};
  /** Slot index → slot. */
  slotData = new Map<number, AlchemySlotRecord>();
  /** Slot index → the local auto flag. */
  autoData = new Map<number, boolean>();

  private polling = false;
  private keysOf: object | null = null;
  private keys: { key: string; id: number; type: number }[] = [];
  /** Poll ticks to wait before the end-of-brew request goes again; 0 sends at once. */
  private resendIn = 0;
  private resendGap = FIRST_RESEND_S;
  /** Whether a stove asked for the finished auto brews since the last slot update. */
  private autoAsked = false;

  override clear(): void {
    this.anagraphData = {};
    this.slotData = new Map();
    this.autoData = new Map();
    // Nothing of the old role may be sent or shown after a server change.
    this.timeList = [];
    this.useFreeCount = 0;
    this.alResult = 0;
    this._tempArr = "";
    this.autoAsked = false;
    this.stopPoll();
    App.TimerMgr.remove(this.openAlAward, this);
  }

  // --- configuration ---

  /** The recipe row of a tier and type. */
  recipeRow(id: unknown, type: unknown): StdAlchemy | undefined {
    const tier = GameConfig.alchemy?.[toText(id)];
    const row = tier && Object.hasOwn(tier, toText(type)) ? tier[toText(type)] : undefined;
    return isRecord(row) ? row : undefined;
  }

  /** The tiers of table alchemy, ascending. */
  tiers(): number[] {
    return Object.keys(GameConfig.alchemy ?? {})
      .map(Number)
      .filter(Number.isInteger)
      .sort(byNumber);
  }

  /** A tier's rows in ascending type order. */
  tierRows(tier: number): StdAlchemy[] {
    const rows = GameConfig.alchemy?.[String(tier)] ?? {};
    return Object.keys(rows)
      .map(Number)
      .filter(Number.isInteger)
      .sort(byNumber)
      .map((t) => rows[String(t)])
      .filter((r): r is StdAlchemy => isRecord(r));
  }

  /** The talent types of table alchemyTalent, ascending. */
  talentTypes(): number[] {
    return Object.keys(GameConfig.alchemyTalent ?? {})
      .map(Number)
      .filter(Number.isInteger)
      .sort(byNumber);
  }

  /** A talent type's levels, ascending. */
  talentLevels(type: number): number[] {
    return Object.keys(GameConfig.alchemyTalent?.[String(type)] ?? {})
      .map(Number)
      .filter(Number.isInteger)
      .sort(byNumber);
  }

  /** A talent's row at a level. */
  talentRow(type: number, level: number): StdAlchemytalent | undefined {
    const rows = GameConfig.alchemyTalent?.[String(type)];
    const row = rows && Object.hasOwn(rows, String(level)) ? rows[String(level)] : undefined;
    return isRecord(row) ? row : undefined;
  }

  /** A talent row's effect as a share; 0 without the row. */
  private talentShare(type: number, level: number): number {
    return toNumber(this.talentRow(type, level)?.effect, 0);
  }

  /** The level a recipe has of a talent; 0 when unknown. */
  talentLevel(key: string, type: AlchemyTalentType): number {
    return this.anagraphData[key]?.talentData[type]?.value ?? 0;
  }

  private boost(kind: number): number {
    return Gc.melt.meltBoostProp.get(kind)?.value ?? 0;
  }

  // --- login ---

  /** Default records for every recipe not known yet, then the alchemy data request. */
  sendInitAlchemyData(): void {
    const known = this.anagraphData;
    const types = this.talentTypes();
    for (const { key, id, type } of this.recipeKeys()) {
      if (known[key]) continue;
      const talentData: AnagraphRecord["talentData"] = {};
      for (const k of types) talentData[k] = { key: k, value: 0 };
      known[key] = { id, type, level: 0, talentData, point: 0, learn: false };
    }
    Proxy.alchemy.sendGetAlchemyInfo();
  }

  /** Every recipe of table alchemy in table order, read once per table object (a new archive brings new rows). */
  private recipeKeys(): readonly { key: string; id: number; type: number }[] {
    const table = GameConfig.alchemy;
    if (table !== this.keysOf) {
      this.keysOf = table ?? null;
      this.keys = [];
      for (const tier of Object.values(table ?? {}))
        for (const row of Object.values(tier ?? {}))
          if (isRecord(row))
            this.keys.push({ key: `${row.ID}:${row.type}`, id: toNumber(row.ID, 0), type: toNumber(row.type, 0) });
    }
    return this.keys;
  }

  // --- server pushes ---

  /** ALCHEMY 1: the slots, then the recipes, each when present. */
  initAlchemyData(body: unknown): void {
    const b = asRecord(body);
    if (b.alchemyHoles !== undefined) this.upDateSlotData(b.alchemyHoles);
    if (b.alchemyPlanes !== undefined) this.upDataAnagraph(b.alchemyPlanes);
  }

  /** The recipe update; an entry without a record is skipped. */
  upDataAnagraph(entries: unknown): void {
    for (const e of recordsOf(entries)) {
      const r = this.anagraphData[recipeKey(e.baseStage, e.baseType)];
      if (!r) continue;
      const talent = asRecord(e.talent);
      r.id = toNumber(e.baseStage, r.id);
      r.type = toNumber(e.baseType, r.type);
      r.level = toNumber(e.level, 0);
      r.learn = true;
      r.point = toNumber(talent.availablePoints, 0);
      for (const [type, level] of Object.entries(asRecord(talent.studyTalent))) {
        const k = Number(type);
        if (Number.isInteger(k)) r.talentData[k] = { key: k, value: toNumber(level, 0) };
      }
    }
    App.MeC.dispatch(MsC.ALCHEMY_ANAGRAPH);
    App.MeC.dispatch(MsC.ALCHEMY_TALENT);
  }

  /** The slot update: slot i is the list's entry i; later slots keep their records. */
  upDateSlotData(entries: unknown): void {
    if (!Array.isArray(entries)) {
      // The slots stay as they are, and so does the poll over them.
      Log.warn(`AlchemyCache: slot list ${describeValue(entries)} is no list; ignored`);
      return;
    }
    this.timeList = [];
    this.autoAsked = false;
    this.resendIn = 0;
    this.resendGap = FIRST_RESEND_S;
    const now = Gc.server.serverTime;
    entries.forEach((entry, i) => {
      const slot = this.slotOf(entry, i);
      this.slotData.set(i, slot);
      if (slot.id > 0) {
        this.autoData.set(i, slot.auto);
        if (slot.endTime > now) this.timeList.push({ t: slot.endTime, auto: slot.auto, idx: i });
      }
    });
    if (this.timeList.length > 0) this.startPoll();
    else this.stopPoll();
    App.MeC.dispatch(MsC.ALCHEMY_SLOT);
  }

  private slotOf(entry: unknown, i: number): AlchemySlotRecord {
    const e = asRecord(entry);
    const id = toNumber(e.baseStage ?? 0, Number.NaN);
    const type = toNumber(e.baseType ?? 0, Number.NaN);
    const endTime = toNumber(e.alchemyEndTime ?? 0, Number.NaN);
    if (!isRecord(entry) || !isWholeNumber(id) || !isWholeNumber(type) || Number.isNaN(endTime)) {
      Log.warn(`AlchemyCache: slot ${i} ${describeValue(entry)} does not read; shown empty`);
      return { id: 0, type: 0, endTime: 0, auto: false };
    }
    return { id, type, endTime, auto: e.auto === true };
  }

  /** ALCHEMY 3: the free speed-ups used, whenever the server names them (its daily reset sends 0). */
  setFreeCount(value: unknown): void {
    if (isWholeNumber(value)) this.useFreeCount = value;
  }

  // --- brew poll ---

  private startPoll(): void {
    if (this.polling) return;
    this.polling = true;
    App.TimerMgr.add(POLL_MS, this.syncAutoAlchem, this);
  }

  private stopPoll(): void {
    this.polling = false;
    App.TimerMgr.remove(this.syncAutoAlchem, this);
  }

  /** Once a second: at the first brew's end, asks the server; an unanswered ask goes again after 5, 10, 20 … 60 s. */
  syncAutoAlchem(): void {
    if (this.timeList.length === 0) return;
    this.timeList.sort((a, b) => a.t - b.t);
    const first = this.timeList[0]!;
    if (Math.ceil((first.t - Gc.server.serverTime) / 1000) > 0) return;
    if (this.resendIn > 0) {
      this.resendIn--;
      return;
    }
    if (first.auto) Proxy.alchemy.sendAutoData();
    else Proxy.alchemy.sendGetAlchemyInfo();
    // The tick that sends counts as the first second of the wait.
    this.resendIn = this.resendGap - 1;
    this.resendGap = Math.min(this.resendGap * 2, MAX_RESEND_S);
  }

  /** Whether a stove may ask for the finished auto brews: once per slot update, as one request serves them all. */
  takeAutoAsk(): boolean {
    if (this.autoAsked) return false;
    this.autoAsked = true;
    return true;
  }

  // --- previews ---

  /** The most free speed-ups: `value1` of freeAlchemyNum, or 0. */
  getFreeCountMax(): number {
    return toNumber(GameConfig.getGlobalCOnfig("freeAlchemyNum")?.value1, 0);
  }

  /** Whether the next speed-up is free. */
  isFreeSpeed(): boolean {
    return this.useFreeCount < this.getFreeCountMax();
  }

  /** The learning cost (not learned) or the cost of one brew with the talent and the furnace's boosts. */
  getAlchemyCost(row: StdAlchemy | undefined, learn: boolean, costLevel: number): ItemRef[] {
    if (!row) return [];
    if (!learn) return ItemUtils.transStrToItem(toText(row.openMaterial));
    const items = ItemUtils.transStrToItem(toText(row.material));
    if (items.length === 0) return items;
    const w = Array.isArray(row.reducedConsumption) ? row.reducedConsumption : [];
    const kinds = [MeltBoosstConst.CON, MeltBoosstConst.LCK, MeltBoosstConst.STH];
    const b = kinds.reduce((sum, kind, i) => sum + this.boost(kind) * toNumber(w[i], 0), 0);
    // In 1/10000 throughout, so whole inputs give an exact product before the ceiling.
    const keep = UNIT - this.talentShare(AlchemyTalentType.COST, costLevel) - b;
    return items.map((e) => ({ ...e, count: Math.max(1, Math.ceil((e.count * keep) / UNIT)) }));
  }

  /** The brew time in whole seconds with the talent and the furnace's SPD. */
  getAlchemyTime(row: StdAlchemy | undefined, timeLevel: number): number {
    if (!row) return 0;
    const keep =
      UNIT -
      this.talentShare(AlchemyTalentType.TIME, timeLevel) -
      this.boost(MeltBoosstConst.SPD) * toNumber(row.accelerate, 0);
    return Math.max(0, Math.floor((toNumber(row.time, 0) * keep) / UNIT));
  }

  /** The grade of a proficiency: the thresholds of drugLevel it reaches, in order. */
  getAlchemyLevel(row: StdAlchemy | undefined, level: number): number {
    const steps = Array.isArray(row?.drugLevel) ? row.drugLevel : [];
    let grade = 0;
    for (const step of steps) {
      if (level >= toNumber(step, Number.POSITIVE_INFINITY)) grade++;
      else break;
    }
    return grade;
  }

  /** The auto flag of the lowest slot brewing a recipe. */
  isAlchemyAuto(id: number, type: number): boolean {
    for (const i of [...this.slotData.keys()].sort(byNumber)) {
      const s = this.slotData.get(i)!;
      if (s.id === id && s.type === type) return s.auto;
    }
    return false;
  }

  /** A slot's local auto flag. */
  isAlchemyAuto2(idx: number): boolean {
    return this.autoData.get(idx) === true;
  }

  // --- red dots ---

  /** Learnable: no key, any tier; a tier, any of its recipes; a recipe key, that recipe. */
  checkAlchemyLearn(key?: string): boolean {
    if (key === undefined) return this.tiers().some((t) => this.checkAlchemyLearn(String(t)));
    if (!key.includes(":"))
      return this.tierRows(Number(key)).some((r) => this.checkAlchemyLearn(recipeKey(r.ID, r.type)));
    const r = this.anagraphData[key];
    const [id, type] = key.split(":");
    const row = this.recipeRow(id, type);
    if (!r || r.learn || !row) return false;
    if (rolePro(PropertyId.LEVEL) < toNumber(row.needLevel, 0)) return false;
    const cost = ItemUtils.transStrToItem(toText(row.openMaterial));
    return cost.length === 0 || ItemUtils.isEnough(cost);
  }

  /** Unspent talent points: no key, any recipe; a tier, any of its recipes; a recipe key, that recipe. */
  checkTalent(key?: string): boolean {
    const has = (r: AnagraphRecord | undefined) => (r?.point ?? 0) > 0;
    if (key === undefined) return Object.values(this.anagraphData).some(has);
    if (key.includes(":")) return has(this.anagraphData[key]);
    return Object.values(this.anagraphData).some((r) => String(r.id) === key && has(r));
  }

  /** Some slot holds a finished brew. */
  checkReceive(): boolean {
    const now = Gc.server.serverTime;
    for (const s of this.slotData.values()) if (s.type !== 0 && now >= s.endTime) return true;
    return false;
  }

  // --- collecting and awards ---

  /** Collects every finished slot, in ascending index. */
  receiveAll(): void {
    const now = Gc.server.serverTime;
    for (const i of [...this.slotData.keys()].sort(byNumber)) {
      const s = this.slotData.get(i)!;
      if (s.endTime && s.id && s.type && s.endTime < now) Proxy.alchemy.sendReceive(i);
    }
  }

  /** ALCHEMY 6: awards less than 60 ms apart show as one popup, a success when any succeeded. */
  pushAward(success: boolean, reward: string): void {
    if (success) this.alResult = 1;
    else if (this.alResult !== 1) this.alResult = -1;
    if (reward !== "") this._tempArr = this._tempArr === "" ? reward : `${this._tempArr};${reward}`;
    App.TimerMgr.remove(this.openAlAward, this);
    App.TimerMgr.add(AWARD_MS, this.openAlAward, this, 1);
  }

  /** Opens the merged award; one without a readable item opens nothing. */
  openAlAward(): void {
    App.TimerMgr.remove(this.openAlAward, this);
    const success = this.alResult === 1;
    const award = this._tempArr;
    this.alResult = 0;
    this._tempArr = "";
    if (ItemUtils.transStrToItem(award).length === 0) {
      Log.warn(`AlchemyCache: award ${describeValue(award)} names no item; no popup`);
      return;
    }
    App.ViewMgr.openParm(ViC.ALAWARD, success, award);
  }
}
