import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { GameConfig } from "../../data/GameConfig";
import type { StdCloudboss, StdCloudmonster } from "../../data/records";
import { asText, describeValue, isRecord, toNumber, toWholeNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { cloudBandStart, cloudOwnPage, cloudRefreshLeft } from "./CloudRules";

/** The cloud record: the events on offer, the finished ones and the last refresh. */
export interface CloudRecord {
  doTaskList: number[];
  taskSet: number[];
  updateLastTime: number;
}

/** A boss's record: its holder and the fight's length in rounds. */
export interface CloudBossRecord {
  name: string;
  round: number;
}

const ids = (v: unknown): number[] => (Array.isArray(v) ? v.map((x) => toWholeNumber(x)) : []);

/** Cloud wandering: the events on offer, the finished events, the boss records and the bosses by page. */
export class CloudCache extends BaseCache {
  cloudBoss: CloudRecord | null = null;
  cloudBossRecordData = new Map<number, CloudBossRecord>();
  /** Page → boss id → row. */
  pageCfg = new Map<number, Map<number, StdCloudboss>>();

  initCfg(): void {
    this.pageCfg.clear();
    for (const row of Object.values(GameConfig.cloudBoss ?? {})) {
      const page = toWholeNumber(row.page);
      let bosses = this.pageCfg.get(page);
      if (!bosses) this.pageCfg.set(page, (bosses = new Map()));
      bosses.set(toWholeNumber(row.id), row);
    }
  }

  /** TRAVELAROUND 1: the record replaces the held one; a non-list offer shows no events. */
  initCloudData(record: unknown): void {
    if (!isRecord(record)) {
      Log.warn(`CloudCache: cloudBoss ${describeValue(record)} is no record; kept the old one`);
      return;
    }
    if (!Array.isArray(record.doTaskList))
      Log.warn(`CloudCache: doTaskList ${describeValue(record.doTaskList)} is no list; no events on offer`);
    this.cloudBoss = {
      doTaskList: ids(record.doTaskList),
      taskSet: ids(record.taskSet),
      updateLastTime: toNumber(record.updateLastTime),
    };
    App.MeC.dispatch(MsC.CLOUDDATA);
  }

  /** TRAVELAROUND 12: boss id → {name, round}. */
  initBossRecords(records: unknown): void {
    this.cloudBossRecordData.clear();
    for (const [key, r] of Object.entries(isRecord(records) ? records : {})) {
      if (!isRecord(r)) continue;
      this.cloudBossRecordData.set(toWholeNumber(key), { name: asText(r.name), round: toNumber(r.round) });
    }
    App.MeC.dispatch(MsC.CLOUDBOSSDATA);
  }

  /** Milliseconds until a free refresh (negative: due); infinite without a record. */
  getRefreshTime(): number {
    if (!this.cloudBoss) return Number.POSITIVE_INFINITY;
    const cd = toNumber(GameConfig.getGlobalCOnfig("cloudCD")?.value1);
    return cloudRefreshLeft(this.cloudBoss.updateLastTime, cd, Gc.server.serverTime);
  }

  getPageCfg(page: number): StdCloudboss[] {
    const bosses = this.pageCfg.get(page);
    if (!bosses) return [];
    return [...bosses.entries()].sort((a, b) => a[0] - b[0]).map(([, row]) => row);
  }

  getBossCfg(monsterId: number): StdCloudboss | undefined {
    const event = toWholeNumber(GameConfig.cloudMonster?.[String(monsterId)]?.event);
    return Object.values(GameConfig.cloudBoss ?? {}).find((b) => ids(b.needEvent).includes(event));
  }

  getMonsterCfg(eventId: number): StdCloudmonster | undefined {
    const start = cloudBandStart(this.level());
    return Object.values(GameConfig.cloudMonster ?? {}).find(
      (m) => toWholeNumber(m.event) === eventId && toWholeNumber(m.level) === start,
    );
  }

  eventIsFinish(eventId: number): boolean {
    return this.cloudBoss?.taskSet.includes(eventId) ?? false;
  }

  /** Some boss of the player's own page has every needed event finished. */
  isHitBoss(): boolean {
    if (!this.cloudBoss) return false;
    return this.getPageCfg(cloudOwnPage(this.level())).some((b) => {
      const need = ids(b.needEvent);
      return need.length > 0 && need.every((e) => this.eventIsFinish(e));
    });
  }

  level(): number {
    return Gc.role.mainPro.pro(PropertyId.LEVEL) || 1;
  }

  override clear(): void {
    this.pageCfg.clear();
  }
}
