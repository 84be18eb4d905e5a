import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { ActivityType } from "../../core/enums/ActivityType";
import { GlobalFun } from "../../core/GlobalFun";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { asRecord, describeValue, isRecord, toNumber, toText } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { LocalStorage } from "../../platform/LocalStorage";
import { StorageScope } from "../../platform/LocalStorageEnvelope";
import { SDK } from "../../platform/SDK";
import type { DialyRecord } from "../guild/GuildTypes";
import { RankType } from "../rank/RankType";

/** The city war's activity id. */
export const SEIZECITY_ACTIVITY = ActivityType.SEIZECITY;

/** One position of a city; `roleId` 0 = empty. */
export interface CityPosition {
  key: number;
  roleId: number;
  unionBaseId: number;
  name: string;
}

/** One city as last received. */
export interface CityRecord {
  baseId: number;
  /** `configID` of the sect whose banner flies; 0 = none. */
  banner: number;
  /** Server ms from which the banner holder scores. */
  updateTime: number;
  /** By position key, in key order. */
  positionMap: Map<number, CityPosition>;
}

/** The role's own war state. */
export interface WarRecord {
  actionCount: number;
  paidActionCountA: number;
  paidActionCountB: number;
  actionLastTime: number;
  hurtLastTime: number;
  monsterLastTime: number;
  monsterList: number[];
  position: number;
  score: number;
  /** Absent until the server names a moment. */
  scoreLastTime?: number;
  unionScoreReward: Record<string, unknown>;
  recordLog: DialyRecord[];
  killCountMap: Record<string, unknown>;
}

/** A sect's stored score. */
export interface GuildScore {
  key: number;
  value: number;
}

export function defaultWarRecord(): WarRecord {
  return {
    actionCount: 0,
    paidActionCountA: 0,
    paidActionCountB: 0,
    actionLastTime: 0,
    hurtLastTime: 0,
    monsterLastTime: 0,
    monsterList: [],
    position: 0,
    score: 0,
    unionScoreReward: {},
    recordLog: [],
    killCountMap: {},
  };
}

const setting = (key: string, field: "value1" | "value2" = "value1"): unknown =>
  GameConfig.getGlobalCOnfig(key)?.[field];
const settingNum = (key: string): number => toNumber(setting(key));

/** The city a position key belongs to. */
export const cityOfKey = (key: number): number => Math.floor(key / 1000);

function positionsOf(raw: unknown, where: string): Map<number, CityPosition> {
  const out = new Map<number, CityPosition>();
  if (!isRecord(raw)) return out;
  for (const [k, v] of Object.entries(raw)) {
    const key = Number(k);
    if (k.trim() === "" || !Number.isFinite(key)) {
      Log.warn(`SeizeCityCache: ${where}: position key ${describeValue(k)} is not a number; skipped`);
      continue;
    }
    const p = asRecord(v);
    out.set(key, { key, roleId: toNumber(p.roleId), unionBaseId: toNumber(p.unionBaseId), name: toText(p.name) });
  }
  return out;
}

function warRecordOf(raw: Record<string, unknown>): WarRecord {
  const r = defaultWarRecord();
  r.actionCount = toNumber(raw.actionCount);
  r.paidActionCountA = toNumber(raw.paidActionCountA);
  r.paidActionCountB = toNumber(raw.paidActionCountB);
  r.actionLastTime = toNumber(raw.actionLastTime);
  r.hurtLastTime = toNumber(raw.hurtLastTime);
  r.monsterLastTime = toNumber(raw.monsterLastTime);
  if (Array.isArray(raw.monsterList)) r.monsterList = raw.monsterList.map((v) => toNumber(v));
  else if (raw.monsterList !== undefined && raw.monsterList !== null)
    Log.warn("SeizeCityCache: ACTIVITY 2: monsterList is not a list; no scouts taken");
  r.position = toNumber(raw.position);
  r.score = toNumber(raw.score);
  if (raw.scoreLastTime !== undefined && raw.scoreLastTime !== null) r.scoreLastTime = toNumber(raw.scoreLastTime);
  if (isRecord(raw.unionScoreReward)) r.unionScoreReward = { ...raw.unionScoreReward };
  if (isRecord(raw.killCountMap)) r.killCountMap = { ...raw.killCountMap };
  if (Array.isArray(raw.recordLog))
    r.recordLog = raw.recordLog.filter(isRecord).map((e) => ({
      configID: toNumber(e.baseId),
      date: toNumber(e.time),
      param: Array.isArray(e.params) ? e.params : [],
    }));
  return r;
}

/** The city war (`Gc.seizeCity`): cities, marks, the role's war record and the sect scores. */
export class SeizeCityCache extends BaseCache {
  cityData = new Map<number, CityRecord>();
  guildData = new Map<number, GuildScore>();
  attackMark = 0;
  defendMark = 0;
  tempCityId = 0;
  private _myData: WarRecord | null = null;

  /** Reading an empty record creates the default one. */
  get myData(): WarRecord {
    this._myData ??= defaultWarRecord();
    return this._myData;
  }

  set myData(v: WarRecord) {
    this._myData = v;
  }

  override clear(): void {
    // The marks and the pending city stay.
    this.cityData = new Map();
    this._myData = null;
    this.guildData = new Map();
  }

  private now(): number {
    return Gc.server.serverTime;
  }

  // --- messages ---

  /** ACTIVITY 13: each city by `baseId`; a mark absent keeps the old one, a present 0 clears it. */
  initCity(data: unknown): void {
    const d = asRecord(data);
    const list = Array.isArray(d.unionWarCities) ? d.unionWarCities : [];
    for (const raw of list) {
      if (!isRecord(raw) || raw.baseId === undefined || raw.baseId === null || raw.baseId === "") {
        Log.warn("SeizeCityCache: ACTIVITY 13: a city entry without baseId; skipped");
        continue;
      }
      const baseId = toNumber(raw.baseId);
      this.cityData.set(baseId, {
        baseId,
        banner: toNumber(raw.banner),
        updateTime: toNumber(raw.updateTime),
        positionMap: positionsOf(raw.positionMap, `ACTIVITY 13 city ${baseId}`),
      });
    }
    if (d.unionWarCityAttackMark !== undefined && d.unionWarCityAttackMark !== null)
      this.attackMark = toNumber(d.unionWarCityAttackMark);
    if (d.unionWarCityDefendMark !== undefined && d.unionWarCityDefendMark !== null)
      this.defendMark = toNumber(d.unionWarCityDefendMark);
    if (this.tempCityId) {
      const city = this.tempCityId;
      this.tempCityId = 0;
      Proxy.seizeCity.sendDataInfo(city);
    }
    App.MeC.dispatch(MsC.SEIZECITY_CITYINFO);
  }

  /** The war record of the activity data; an absent one leaves the record as it is. */
  initSeizeData(record: unknown): void {
    if (isRecord(record)) this._myData = warRecordOf(record);
    this.initHintMark();
    App.MeC.dispatch(MsC.SEIZECITY_PERSONAL);
  }

  /** The sect scores of the activity data; sects missing from the map keep theirs. */
  initGuildDta(map: unknown): void {
    if (isRecord(map)) {
      for (const [k, v] of Object.entries(map)) {
        const key = Number(k);
        if (!Number.isInteger(key)) continue;
        this.guildData.set(key, { key, value: toNumber(isRecord(v) ? v.value : v) });
      }
    }
    App.MeC.dispatch(MsC.SEIZECITY_SCORE);
  }

  // --- timers and gates ---

  hurtRemainTime(): number {
    return Math.max(this.myData.hurtLastTime - this.now(), 0);
  }

  actionRemainTime(): number {
    return Math.max(settingNum("unionRest") * 1000 - (this.now() - this.myData.actionLastTime), 0);
  }

  /** Not held at 0: a record with more actions used than granted answers a negative count. */
  remainActionCount(): number {
    const r = this.myData;
    return settingNum("unionBattle") + r.paidActionCountA + r.paidActionCountB - r.actionCount;
  }

  /** Negative when the refresh is due. */
  npcRemainTime(): number {
    return settingNum("unionMonsterCD") * 1000 - (this.now() - this.myData.monsterLastTime);
  }

  /** The first failing test shows its text. */
  isEnableAction(): boolean {
    const w = Language.word;
    const refusal =
      this.hurtRemainTime() > 0
        ? w.seizeCity_2
        : this.actionRemainTime() > 0
          ? w.seizeCity_5
          : this.remainActionCount() <= 0
            ? w.seizeCity_4
            : "";
    if (refusal === "") return true;
    GlobalFun.SysMsg(refusal);
    return false;
  }

  /** Both ways used up: "购买已达上限"; otherwise the purchase dialog. */
  openBuyTips(): void {
    const r = this.myData;
    if (settingNum("unionBattleWayA") <= r.paidActionCountA && settingNum("unionBattleWayB") <= r.paidActionCountB) {
      GlobalFun.SysMsg(Language.word.seizeCity_1);
      return;
    }
    App.ViewMgr.open(ViC.ACTIONCOUNTBUY);
  }

  // --- scores ---

  /** The live personal score: the stored one plus every full period of the held position. */
  caculateScore(): number {
    const r = this.myData;
    if (!r.position) return r.score;
    const period = settingNum("unionStayTime") * 1000;
    const stay = toNumber(GameConfig.seizeCity?.[cityOfKey(r.position)]?.stayPoint);
    if (period <= 0) return r.score;
    return r.score + Math.floor((this.now() - toNumber(r.scoreLastTime)) / period) * stay;
  }

  /** The live score of a sect (-1 = the role's own): its banners' full periods plus its stored score. */
  caculateCityScore(guild = -1): number {
    const sect = guild === -1 ? Gc.guild.myGuild.configID : guild;
    const period = settingNum("unionDefendTime") * 1000;
    let sum = 0;
    for (const city of this.cityData.values()) {
      if (city.banner !== sect || period <= 0) continue;
      const point = toNumber(GameConfig.seizeCity?.[city.baseId]?.defendPoint);
      sum += Math.max(0, Math.floor((this.now() - city.updateTime) / period) * point);
    }
    sum += this.guildData.get(sect)?.value ?? 0;
    return Math.floor(sum);
  }

  // --- the champion hint ---

  /** The first moment the role is seen with a score is kept until the hint is queued. */
  initHintMark(): void {
    if (this.storedHint() === "" && this.myData.score !== 0)
      SDK.ins().setLocalStorage(LocalStorage.SeizeCity, String(this.now()), StorageScope.ROLE);
  }

  /** Queues the champion hint once the stored moment lies on an earlier game-clock day than now. */
  checkMark(): void {
    const stored = this.storedHint();
    if (stored === "") return;
    const at = Number(stored);
    if (!Number.isFinite(at) || App.DateUtils.checkIsSameDay(at, this.now()) < 1) return;
    SDK.ins().setLocalStorage(LocalStorage.SeizeCity, "", StorageScope.ROLE);
    Gc.rank.openChampHint(RankType.SEIZECITY, SEIZECITY_ACTIVITY);
  }

  private storedHint(): string {
    return toText(SDK.ins().getLocalStorage(LocalStorage.SeizeCity)).trim();
  }
}

/** The two purchase ways' costs, as `ItemString`s. */
export function buyWayCost(way: 1 | 2): string {
  return toText(setting(way === 1 ? "unionBattleWayA" : "unionBattleWayB", "value2"));
}
