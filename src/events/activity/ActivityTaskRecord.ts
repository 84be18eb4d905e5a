import { isFiniteNumber, isRecord, isWholeNumber } from "../../engine/guards";

/** A task as the server reports it inside activity data. */
export interface ActivityTaskRecord {
  taskId: number;
  /** Only the last target counts. */
  targetValue: number[];
  /** Progress under "param1", "param2" ... */
  process: Record<string, unknown> | null;
  receiveAward: boolean;
}

/** A pushed task record; null when it has no whole `taskId`. */
export function readTaskRecord(v: unknown): ActivityTaskRecord | null {
  if (!isRecord(v) || !isWholeNumber(v.taskId)) return null;
  return {
    taskId: v.taskId,
    targetValue: Array.isArray(v.targetValue) ? v.targetValue.filter(isFiniteNumber) : [],
    process: isRecord(v.process) ? v.process : null,
    receiveAward: Boolean(v.receiveAward),
  };
}

/** Current and target: the n-th target against the progress under "param" + n, n the number of targets. */
export function getTaskValue(rec: ActivityTaskRecord): { current: number; target: number } {
  const n = rec.targetValue.length;
  const v = rec.process?.[`param${n}`];
  return { current: isFiniteNumber(v) ? v : 0, target: rec.targetValue[n - 1] ?? 0 };
}

/** The current value reaches the target. */
export function taskIsFinish(rec: ActivityTaskRecord | null | undefined): boolean {
  if (!rec) return false;
  const { current, target } = getTaskValue(rec);
  return current >= target;
}
