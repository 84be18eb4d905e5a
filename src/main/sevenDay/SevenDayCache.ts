import { BaseCache } from "../../core/cache/BaseCache";
import { ActivityType } from "../../core/enums/ActivityType";
import { GameConfig } from "../../data/GameConfig";
import type {
  StdActivitygiftcharge,
  StdActivitysevendaytask,
  StdActivitysevendaytaskpointaward,
} from "../../data/records";
import { toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";

/** The plan's activity id (`SEVENDATASK` of the activity kinds). */
export const SEVENDATASK = ActivityType.SEVENDATASK;
/** The last plan day. */
export const LAST_DAY = 7;
/** A task kind that never lights a red dot. */
const NO_DOT_TYPE = 2;

/** A task's record in the plan's data. */
export interface SevenDayTask {
  taskId: number;
  targetValue?: number[];
  process?: Record<string, number>;
  receiveAward?: boolean;
}

/** The plan's data record from the server. */
export interface SevenDayData {
  day?: number;
  currency?: number;
  taskMap?: Record<string, SevenDayTask> | SevenDayTask[];
  rewardHad?: number[];
  limitMap?: Record<string, Record<string, number>>;
}

/**
 * The seven-day plan's client view (`Gc.sevenDay`): the server's data record,
 * the tasks grouped by day and tab, the bought packs and the red dots.
 */
export class SevenDayCache extends BaseCache {
  data: SevenDayData | null = null;
  /** Day → tab (`showClass`) → rows, in table order. */
  readonly sevenDayCfg = new Map<number, Map<number, StdActivitysevendaytask[]>>();
  /** Activity id → pack id → bought count. */
  readonly limitMap = new Map<number, Map<number, number>>();
  /** Day → tab → true where something waits to be claimed. */
  readonly sevenDayRed = new Map<number, Map<number, boolean>>();
  /** The tasks whose claim went out, per data record: each claims once until the server answers. */
  private claimSent = new WeakMap<SevenDayData, Set<number>>();

  constructor() {
    super();
    this.initCfg();
  }

  /** Groups the task rows by day and tab. */
  initCfg(): void {
    this.sevenDayCfg.clear();
    for (const row of Object.values(GameConfig.activitySevenDayTask ?? {})) {
      if (!row || typeof row !== "object") continue;
      const day = this.sevenDayCfg.get(row.openDay) ?? new Map<number, StdActivitysevendaytask[]>();
      this.sevenDayCfg.set(row.openDay, day);
      const tab = day.get(row.showClass) ?? [];
      day.set(row.showClass, tab);
      tab.push(row);
    }
  }

  /** The tabs of a day, by ascending `showClass`. */
  tabsOf(day: number): StdActivitysevendaytask[][] {
    const tabs = this.sevenDayCfg.get(day);
    if (!tabs) return [];
    return [...tabs.keys()].sort((a, b) => a - b).map((k) => tabs.get(k) ?? []);
  }

  static row(taskId: number): StdActivitysevendaytask | undefined {
    return GameConfig.activitySevenDayTask?.[String(taskId)];
  }

  static boxes(): StdActivitysevendaytaskpointaward[] {
    return Object.values(GameConfig.activitySevenDayTaskPointAward ?? {});
  }

  /** The plan's day; 0 without data or without a `day`. */
  get day(): number {
    return toNumber(this.data?.day);
  }

  initData(activityId: number, record: unknown): void {
    this.data = record && typeof record === "object" ? (record as SevenDayData) : null;
    this.limitMap.delete(activityId);
    const limits = this.data?.limitMap;
    if (!limits || typeof limits !== "object") return;
    const bought = new Map<number, number>();
    for (const inner of Object.values(limits)) {
      if (!inner || typeof inner !== "object") continue;
      for (const [key, count] of Object.entries(inner)) {
        if (!/^-?\d+$/.test(key)) continue;
        bought.set(Number(key), toNumber(count));
      }
    }
    this.limitMap.set(activityId, bought);
    this.figureRed();
  }

  tasks(): SevenDayTask[] {
    const map = this.data?.taskMap;
    if (!map || typeof map !== "object") return [];
    return Object.values(map).filter((t): t is SevenDayTask => !!t && typeof t === "object");
  }

  getTaskData(taskId: number): SevenDayTask | undefined {
    return this.tasks().find((t) => t.taskId === taskId);
  }

  getTaskValue(task: SevenDayTask): { current: number; target: number } {
    const targets = Array.isArray(task.targetValue) ? task.targetValue : [];
    const n = targets.length;
    return { current: toNumber(task.process?.[`param${n}`]), target: toNumber(targets[n - 1]) };
  }

  isDone(task: SevenDayTask): boolean {
    const v = this.getTaskValue(task);
    return v.current >= v.target;
  }

  isGetBox(boxId: number): boolean {
    return Array.isArray(this.data?.rewardHad) && this.data.rewardHad.includes(boxId);
  }

  getActivityGiftChargeCfg(activityId: number, packId: number): StdActivitygiftcharge | undefined {
    return Object.values(GameConfig.activityGiftCharge ?? {}).find(
      (r) => r && r.functionType === activityId && r.id === packId,
    );
  }

  checkIsSoldOut(activityId: number, packId: number): boolean {
    if (!this.data) return false;
    const row = this.getActivityGiftChargeCfg(activityId, packId);
    if (!row) return true;
    const count = this.limitMap.get(activityId)?.get(packId);
    return count !== undefined && count >= toNumber(row.buyLimit);
  }

  getSoldNumber(activityId: number, packId: number): number {
    return this.limitMap.get(activityId)?.get(packId) ?? 0;
  }

  getSevenDayShowRed(): boolean {
    for (let d = 1; d <= LAST_DAY; d++) if (this.sevenDayRed.has(d)) return true;
    return false;
  }

  hasRed(day: number, tab?: number): boolean {
    const tabs = this.sevenDayRed.get(day);
    return tab === undefined ? !!tabs : !!tabs?.get(tab);
  }

  /** A task's claim for the current record: true the first time only. */
  takeClaim(taskId: number): boolean {
    const rec = this.data;
    if (!rec) return false;
    const sent = this.claimSent.get(rec) ?? new Set<number>();
    this.claimSent.set(rec, sent);
    if (sent.has(taskId)) return false;
    sent.add(taskId);
    return true;
  }

  private figureRed(): void {
    this.sevenDayRed.clear();
    if (!this.data?.taskMap) return;
    const day = this.day;
    for (const task of this.tasks()) {
      const row = SevenDayCache.row(task.taskId);
      if (!row) {
        Log.warn(`SevenDayCache: task ${task.taskId} has no row, red dots end there`);
        return;
      }
      if (day < row.openDay || task.receiveAward || !this.isDone(task) || row.taskType === NO_DOT_TYPE) continue;
      const tabs = this.sevenDayRed.get(row.openDay) ?? new Map<number, boolean>();
      this.sevenDayRed.set(row.openDay, tabs);
      tabs.set(row.showClass, true);
    }
  }

  override clear(): void {
    this.data = null;
    this.limitMap.clear();
    this.claimSent = new WeakMap();
  }
}
