import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { asRecord, isRecord, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";

/** One sect task as the server sends it. */
export interface GuildTaskEntry {
  /** Row id of table `unionTask`. */
  baseId: number;
  /** Index into the row's `name` and `pic` lists. */
  titleIndex: number;
  urgent: boolean;
  /** Server time (ms) the running task ends; 0 while not started. */
  endTime: number;
  obtainReward: boolean;
}

/** A task with its key in the server's map. */
export interface GuildTaskRow {
  index: number;
  task: GuildTaskEntry;
}

/** A task's phase: the first digit of its item's skin state. */
export const TaskPhase = { NEW: 1, ENDED: 2, RUNNING: 3, DONE: 4 } as const;
export type TaskPhaseValue = (typeof TaskPhase)[keyof typeof TaskPhase];

/** The phase of a task at server time `now`. */
export function taskPhase(t: GuildTaskEntry, now: number): TaskPhaseValue {
  if (!(t.endTime > 0)) return TaskPhase.NEW;
  if (now <= t.endTime) return TaskPhase.RUNNING;
  return t.obtainReward ? TaskPhase.DONE : TaskPhase.ENDED;
}

function entryOf(v: unknown): GuildTaskEntry {
  const d = asRecord(v);
  return {
    baseId: toNumber(d.baseId),
    titleIndex: toNumber(d.titleIndex),
    urgent: d.urgent === true || d.urgent === 1,
    endTime: toNumber(d.endTime),
    obtainReward: d.obtainReward === true || d.obtainReward === 1,
  };
}

/** The sect tasks (`Gc.guildTask`): the server's task map, replaced whole by every message 1. */
export class GuildTaskCache extends BaseCache {
  guildTaskData: Record<number, GuildTaskEntry> = {};

  /** GUILDTASK 1: the task map; a map that is not a record keeps the tasks held. */
  setTaskData(map: unknown): void {
    if (!isRecord(map)) {
      Log.warn("GuildTaskProxy: message 1 whose unionTaskMap is not a record");
      return;
    }
    const next: Record<number, GuildTaskEntry> = {};
    for (const [key, entry] of Object.entries(map)) if (/^\d+$/.test(key)) next[Number(key)] = entryOf(entry);
    this.guildTaskData = next;
    App.MeC.dispatch(MsC.GUILD_TASK);
  }

  /** The tasks in ascending key order, as the page lists them, each with its key (what a request names). */
  taskList(): GuildTaskRow[] {
    return Object.keys(this.guildTaskData)
      .map(Number)
      .sort((a, b) => a - b)
      .map((index) => ({ index, task: this.guildTaskData[index]! }));
  }

  /** The task dot: a task not started, or one ended and not collected. */
  checkRedDot(): boolean {
    const now = Gc.server.serverTime;
    return this.taskList().some(({ task }) => {
      const phase = taskPhase(task, now);
      return phase === TaskPhase.NEW || phase === TaskPhase.ENDED;
    });
  }

  /** True when every task has been started (and there is at least one). */
  allStarted(): boolean {
    const list = this.taskList();
    return list.length > 0 && list.every(({ task }) => task.endTime > 0);
  }

  override clear(): void {
    this.guildTaskData = {};
  }
}
