import { BaseCache } from "../../core/cache/BaseCache";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { GameConfig } from "../../data/GameConfig";
import type {
  StdActivitychargecontinue,
  StdActivitycollecttask,
  StdActivitycollecttaskaward,
} from "../../data/records";
import { asRecord, isRecord, toNumber, toText } from "../../engine/guards";
import { groupRowsWhere, rowsWhere } from "../festivalStore/TableIndex";

/** A collect task as the activity data reports it. */
export interface SpiritTaskVo {
  taskId: number;
  receiveAward: boolean;
  process: Record<string, unknown> | undefined;
  targetValue: unknown[];
}

/** An unclaimed task of an activity: its record, its row and the activity. */
export interface SpiritTaskEntry {
  vo: SpiritTaskVo;
  conf: StdActivitycollecttask;
  actId: number;
  /** Whether its progress has reached its target, read when the list is built: the dots ask every task each cycle. */
  done: boolean;
}

const taskIndexes = new WeakMap<object, Map<number, Map<number, StdActivitycollecttask>>>();

/** Activity id → (task Id → row), made once per table object. */
function taskConfigOf(): Map<number, Map<number, StdActivitycollecttask>> {
  const table = GameConfig.activityCollectTask;
  if (!table) return new Map();
  let index = taskIndexes.get(table);
  if (!index) {
    index = new Map();
    for (const [actKey, group] of Object.entries(table)) {
      if (!isRecord(group)) continue;
      const rows = new Map<number, StdActivitycollecttask>();
      for (const row of Object.values(group)) if (isRecord(row)) rows.set(toNumber(row.Id), row);
      index.set(toNumber(actKey), rows);
    }
    taskIndexes.set(table, index);
  }
  return index;
}

const voOf = (raw: Record<string, unknown>): SpiritTaskVo => ({
  taskId: toNumber(raw.taskId),
  receiveAward: raw.receiveAward === true,
  process: isRecord(raw.process) ? raw.process : undefined,
  targetValue: Array.isArray(raw.targetValue) ? raw.targetValue : [],
});

/**
 * The spirit-task store (`Gc.spiritTask`): each collect-task activity's unclaimed tasks, claimed point rewards and
 * points as the activity data reports them, the rules of its rows and dot, and the consecutive-charge row lookup
 * the charge pages share. The server decides every claim.
 */
export class SpiritTaskCache extends BaseCache {
  taskList = new Map<number, SpiritTaskEntry[]>();
  taskAwrds = new Map<number, number[]>();
  taskPoint = new Map<number, number>();
  /** Tasks listed before the last update and still listed: the rows flash the others once. */
  newTaskList: number[] = [];

  override clear(): void {
    this.taskList = new Map();
    this.taskAwrds = new Map();
    this.taskPoint = new Map();
    this.newTaskList = [];
  }

  /** Activity id → (task Id → row). */
  get taskCfg(): ReadonlyMap<number, ReadonlyMap<number, StdActivitycollecttask>> {
    return taskConfigOf();
  }

  /** Every consecutive-charge row of the activity, groups in table order and rows in order within a group. */
  getChargeContinueCfg(actId: number): readonly StdActivitychargecontinue[] {
    return groupRowsWhere(GameConfig.activityChargeContinue, "actId", actId);
  }

  initData1(data: Record<string, unknown>): void {
    this.store(A.SPIRITTAS_CANGPING, data);
  }

  initData2(data: Record<string, unknown>): void {
    this.store(A.SPIRITTAS_DAOLV, data);
  }

  private store(actId: number, data: Record<string, unknown>): void {
    if (data.taskMap !== undefined) this.getActTaskList(actId, data.taskMap);
    if (data.rewardHad !== undefined)
      this.taskAwrds.set(
        actId,
        (Array.isArray(data.rewardHad) ? data.rewardHad : []).map((v) => toNumber(v)),
      );
    this.taskPoint.set(actId, toNumber(data.currency));
  }

  /** Rebuilds the activity's unclaimed tasks; tasks already listed go to `newTaskList`. */
  getActTaskList(actId: number, taskMap: unknown): void {
    this.newTaskList = [];
    const records = Object.values(asRecord(taskMap))
      .filter((r) => isRecord(r))
      .map(voOf);
    const old = this.taskList.get(actId);
    if (old)
      for (const vo of records)
        for (const e of old) if (toNumber(e.conf.Id) === vo.taskId) this.newTaskList.push(vo.taskId);
    const rows = this.taskCfg.get(actId);
    const list: SpiritTaskEntry[] = [];
    for (const vo of records) {
      if (vo.receiveAward) continue;
      const conf = rows?.get(vo.taskId);
      if (conf) list.push({ vo, conf, actId, done: this.isTaskDone(vo) });
    }
    this.taskList.set(actId, list);
  }

  /** The last target and the progress kept under that target's key; a value that is not a number reads 0. */
  getTaskValue(vo: SpiritTaskVo): { currentValue: number; targetValue: number } {
    return { currentValue: currentOf(vo), targetValue: targetOf(vo) };
  }

  /** Without the value pair: the dots ask every task each cycle. */
  isTaskDone(vo: SpiritTaskVo): boolean {
    return currentOf(vo) >= targetOf(vo);
  }

  canClaimTask(vo: SpiritTaskVo): boolean {
    return !vo.receiveAward && this.isTaskDone(vo);
  }

  /** Claimable tasks first, the order kept otherwise. */
  sortTaskList(actId: number): SpiritTaskEntry[] {
    const list = this.taskList.get(actId) ?? [];
    const claimable = (e: SpiritTaskEntry) => (e.done ? 0 : 1);
    list.sort((a, b) => claimable(a) - claimable(b));
    return list;
  }

  /** The activity's point rewards: claimable, then not reached, then claimed. */
  getTaskPointCfg(actId: number): StdActivitycollecttaskaward[] {
    const points = this.taskPoint.get(actId) ?? 0;
    const had = this.taskAwrds.get(actId) ?? [];
    const ready: StdActivitycollecttaskaward[] = [];
    const ahead: StdActivitycollecttaskaward[] = [];
    const done: StdActivitycollecttaskaward[] = [];
    for (const row of rowsWhere(GameConfig.activityCollectTaskAward, "type", actId)) {
      const reached = points >= toNumber(row.needPoint);
      if (!reached) ahead.push(row);
      else if (had.includes(toNumber(row.id))) done.push(row);
      else ready.push(row);
    }
    return [...ready, ...ahead, ...done];
  }

  getCangPingBodyCfg(): [number, string] {
    return bodyOf("collectTaskFinalAward01");
  }

  getXianYouBodyCfg(): [number, string] {
    return bodyOf("collectTaskFinalAward02");
  }

  /** A reached, unclaimed point reward or a claimable task; off until both lists have arrived. */
  getSpiritRed(actId: number): boolean {
    const had = this.taskAwrds.get(actId);
    const points = this.taskPoint.get(actId);
    if (!had || points === undefined) return false;
    for (const row of rowsWhere(GameConfig.activityCollectTaskAward, "type", actId))
      if (points >= toNumber(row.needPoint) && !had.includes(toNumber(row.id))) return true;
    // The list holds unclaimed tasks only.
    return (this.taskList.get(actId) ?? []).some((e) => e.done);
  }
}

/** Progress toward the last target, kept under "param" and the number of targets. */
function currentOf(vo: SpiritTaskVo): number {
  const n = vo.targetValue.length;
  return toNumber(vo.process?.[PARAM_KEYS[n] ?? `param${n}`]);
}

/** The keys of the first targets, made once: the dots read every task each cycle. */
const PARAM_KEYS = Array.from({ length: 8 }, (_, n) => `param${n}`);

function targetOf(vo: SpiritTaskVo): number {
  return toNumber(vo.targetValue[vo.targetValue.length - 1]);
}

function bodyOf(key: string): [number, string] {
  const row = GameConfig.getGlobalCOnfig(key);
  if (!row || row.value1 === undefined || row.value1 === null || row.value1 === "") return [0, ""];
  return [toNumber(row.value1), toText(row.value2)];
}
