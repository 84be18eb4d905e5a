import { Gc } from "../../base/Gc";
import { BaseCache } from "../../core/cache/BaseCache";
import { DateUtils } from "../../core/utils/DateUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdActivitydailytask } from "../../data/records";
import { describeValue, isRecord, isWholeNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { type ActivityTaskRecord, getTaskValue, readTaskRecord, taskIsFinish } from "../activity/ActivityTaskRecord";

const DAYS = 7;

/** One tab of the day bar. */
export interface DayTab {
  icon1: string | null;
  icon2: string | null;
  desc: string;
}

/** One slot of a day: its row and, once accepted, its task. */
export interface SlotEntry {
  cfgData: StdActivitydailytask;
  data: ActivityTaskRecord | null;
}

/** The seconds left in the game-clock day, to 23:59:59. */
export function secondsLeftInDay(serverMs: number): number {
  const t = DateUtils.ins().getRealTime(serverMs);
  return 3600 * (23 - t.hours) + 60 * (59 - t.minutes) + (59 - t.seconds);
}

/** The seven-day daily tasks (`Gc.dailyTask`): today's slots, their tasks and the day bar. */
export class DailyTaskCache extends BaseCache {
  dailyTaskData: Record<string, unknown> | null = null;
  private told = new Set<string>();

  initData(data: Record<string, unknown>): void {
    this.dailyTaskData = data;
    this.told.clear();
  }

  /** Today's day of the activity, 1 to 7 (clamped, with a console line); 0 without data. */
  get openDay(): number {
    if (!this.dailyTaskData) return 0;
    const v = this.dailyTaskData.openDay;
    const day = isWholeNumber(v) ? v : 1;
    const clamped = Math.min(DAYS, Math.max(1, day));
    if (clamped !== v)
      this.tell("openDay", `DailyTaskCache: openDay ${describeValue(v)} outside 1 to 7, read as ${clamped}`);
    return clamped;
  }

  tabBarData(): DayTab[] {
    const open = this.openDay;
    const now = Gc.server.serverTime;
    return Array.from({ length: DAYS }, (_, e) => {
      if (e < open)
        return {
          icon1: `dailyTask_json.dt_icon${e + 1}_a_png`,
          icon2: `dailyTask_json.dt_icon${e + 1}_b_png`,
          desc: "",
        };
      if (e === open) return { icon1: null, icon2: null, desc: Language.word.dailyTask_0 };
      const date = DateUtils.ins().getFormatBySecond(
        (now + (e + 1 - open) * DateUtils.MS_PER_DAY) / 1000,
        DateUtils.TIME_FORMAT_23,
      );
      return { icon1: null, icon2: null, desc: StringUtils.substitute(Language.word.dailyTask_1, date) };
    });
  }

  /** The slots of a day up to today, in table order, each with its task; a later day has none. */
  getListData(day: number): SlotEntry[] {
    if (day > this.openDay) return [];
    const slots = this.slotsOf(day);
    return this.rows()
      .filter((r) => r.openDay === day)
      .map((cfgData) => ({ cfgData, data: this.recordOf(slots, day, cfgData.Id) }));
  }

  taskIsExpire(day: number): boolean {
    return day < this.openDay;
  }

  getTaskValue(rec: ActivityTaskRecord): { current: number; target: number } {
    return getTaskValue(rec);
  }

  taskIsFinish(rec: ActivityTaskRecord | null | undefined): boolean {
    return taskIsFinish(rec);
  }

  /** Today: a slot not yet accepted, or one finished and unclaimed. */
  checkRedDot(): boolean {
    if (!this.dailyTaskData) return false;
    return this.getListData(this.openDay).some((s) => !s.data || (this.taskIsFinish(s.data) && !s.data.receiveAward));
  }

  /** The stored data stays; the next push replaces it. */
  override clear(): void {}

  private rows(): StdActivitydailytask[] {
    return Object.values(GameConfig.activityDailyTask ?? {}).filter((r) => isRecord(r) && isWholeNumber(r.Id));
  }

  /** A day's `dataMap`; a `dayTask` that is no map reads as none accepted. */
  private slotsOf(day: number): Record<string, unknown> {
    const all = this.dailyTaskData?.dayTask;
    if (all === undefined) return {};
    if (!isRecord(all)) {
      this.tell("dayTask", `DailyTaskCache: dayTask is not a map, no slot accepted: ${describeValue(all)}`);
      return {};
    }
    const map = isRecord(all[String(day)]) ? (all[String(day)] as Record<string, unknown>).dataMap : undefined;
    return isRecord(map) ? map : {};
  }

  /** A slot's task; one without a whole `taskId` or a `task` row reads as not accepted. */
  private recordOf(slots: Record<string, unknown>, day: number, id: number): ActivityTaskRecord | null {
    const raw = slots[String(id)];
    if (raw === undefined) return null;
    const rec = readTaskRecord(raw);
    if (rec && GameConfig.task?.[String(rec.taskId)]) return rec;
    this.tell(
      `${day}/${id}`,
      `DailyTaskCache: slot ${id} of day ${day} has no known task, read as not accepted: ${describeValue(raw)}`,
    );
    return null;
  }

  private tell(key: string, line: string): void {
    if (this.told.has(key)) return;
    this.told.add(key);
    Log.warn(line);
  }
}
