import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { ActivityState } from "../../core/enums/ActivityState";
import { ActivitySystemType } from "../../core/enums/ActivitySystemType";
import { ActivityType } from "../../core/enums/ActivityType";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { JumpID } from "../../core/jump/JumpID";
import type { CronDescription } from "../../core/utils/CronDescription";
import { CronUtils } from "../../core/utils/CronUtils";
import { DateUtils } from "../../core/utils/DateUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdActivityopen, StdActivitysystem } from "../../data/records";
import { describeValue, isFiniteNumber, isRecord, isWholeNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { LoginMgr } from "../../login/LoginMgr";
import { LocalStorage } from "../../platform/LocalStorage";
import { StorageScope } from "../../platform/LocalStorageEnvelope";
import { LocationProperty } from "../../platform/LocationProperty";
import { SDK } from "../../platform/SDK";
import { Spid } from "../../platform/Spid";
import { activityDataRoutes, activityGlobalRoutes } from "./ActivityRoutes";

type Json = Record<string, unknown>;

/** One activity as the server announces it, with its row and its last personal and shared data. */
export interface ActivityRecord {
  activityId: number;
  state: ActivityState;
  /** Kept, read by nobody. */
  preTime: number;
  startTime: number;
  /** -1: no end. */
  endTime: number;
  /** Kept, read by nobody. */
  closeTime: number;
  config: StdActivityopen;
  activityData: Json | null;
  activityGlobalData: Json | null;
}

/** The event name under which one activity's stored personal data is announced: "ACTIVITYDATA" + id, no argument. */
export function ActivityDataMessage(id: number) {
  return MsC.withId(MsC.ACTIVITYDATA, id);
}

/** One entry of the reminder map under `PROMPT`: the game-clock date on which the reminder was last skipped. */
export interface PromptEntry {
  activityId: number;
  date: string;
}

/** A weekday's row paired with the next day's row of the same activity; either may be missing. */
export type WeekPair = readonly [StdActivityopen | null, StdActivityopen | null];

/** Row `type` of the scheduled (calendar) and the limited (hub) activities. */
export const SCHEDULED = 1;
export const LIMITED = 2;

const HIDDEN_LEVEL = 9999;
const DROP_ON_END = -1;
const NOTICE_LEAD_MINUTES = 5;
const STATES: ReadonlySet<number> = new Set([
  ActivityState.END,
  ActivityState.PRE,
  ActivityState.START,
  ActivityState.CLOSE,
]);
/** The activities that a role outside a sect may not enter nor ask data of. */
const SECT_ONLY: ReadonlySet<number> = new Set([ActivityType.CODF, ActivityType.SEIZECITY]);
/** The scheduled activities that have a reminder tip. */
const ACT_PANELS: ReadonlySet<number> = new Set([
  ActivityType.FSBL,
  ActivityType.EVIL,
  ActivityType.CODF,
  ActivityType.ARENA,
  ActivityType.SEIZECITY,
]);

const dates = () => DateUtils.ins();
const byWeight = (a: { weight?: unknown }, b: { weight?: unknown }) => Number(b.weight) - Number(a.weight);
const listed = (row: StdActivityopen) => row.needLevel !== HIDDEN_LEVEL && Boolean(row.picA);
const inSect = () => Boolean(Gc.role.mainPro.pro(PropertyId.GUILDID));

/** The game-clock date of the device's present moment, as the reminder map stores it. */
function todayText(): string {
  return dates().timeFormat(Date.now(), "yyyy-MM-dd");
}

/**
 * The activity model: one record per activity the server lists, the hand-off of each activity's data to the
 * feature that implements it, and the answers every activity view asks (open, time left, hub and calendar
 * lists, times of day), the pre-opening reminders and the local notices.
 */
export class ActivityCache extends BaseCache {
  /** Every id above it is an activity id (each also a jump id). */
  static readonly activityNum = JumpID.ACTIEVE;

  /** Activity id to record. */
  readonly activityListData = new Map<number, ActivityRecord>();
  /** Row type (1, 2) to `Id` to row. */
  readonly activityOpen = new Map<number, Map<number, StdActivityopen>>();
  /** The scheduled rows by weekday, 0 Sunday to 6 Saturday, ascending `Id`. */
  activityWeekArr: StdActivityopen[][] = emptyWeek();
  private systemList: StdActivitysystem[] = [];
  /** Type to `enter` to the rows that hub lists may show, larger weight first. */
  private readonly hubRows = new Map<number, Map<number, StdActivityopen[]>>();
  /** Id to the date on which its reminder was queued in this run. */
  private readonly queuedReminders = new Map<number, string>();

  /** The permanent list's rows this client shows, larger weight first. */
  get activitySystemList(): readonly StdActivitysystem[] {
    return this.systemList;
  }

  // --- messages ---

  /** ACTIVITY 1: a merge; records of ids the message does not name stay as they are. */
  initActivityListData(activityIcons: unknown): void {
    let entries: unknown[];
    if (Array.isArray(activityIcons)) entries = activityIcons;
    else if (isRecord(activityIcons)) entries = Object.values(activityIcons);
    else {
      Log.warn(`ActivityCache: ACTIVITY 1: activityIcons is neither a list nor a map: ${describeValue(activityIcons)}`);
      return;
    }
    const table = GameConfig.activityOpen;
    for (const raw of entries) {
      const record = this.recordOf(raw, table);
      if (record) this.takeEntry(record);
    }
    App.MainBtnMgr.upDateBtnIncludeLayout();
    App.MeC.dispatch(MsC.ACTIVITYSTATE);
  }

  /** ACTIVITY 2: the receiver gets the payload, then the record keeps it and `ACTIVITYDATA` + id goes out. */
  initActivityData(message: unknown): void {
    const id = this.idOf(message, 2);
    if (id === undefined) return;
    const route = activityDataRoutes.get(id);
    const given = id === ActivityType.DTSHOP ? {} : (message as Json).activityData;
    if (given === undefined) return;
    if (!isRecord(given)) {
      Log.warn(`ActivityCache: ACTIVITY 2: the data of activity ${id} is not a record: ${describeValue(given)}`);
      return;
    }
    const record = this.activityListData.get(id);
    if (!record && !route?.unlisted) return;
    if (route?.accept && !route.accept(given)) {
      Log.warn(`ActivityCache: ACTIVITY 2: the data of activity ${id} lacks what it needs: ${describeValue(given)}`);
      return;
    }
    if (route) this.handOn(2, id, () => route.data(given, id));
    if (record) record.activityData = given;
    App.MeC.dispatch(ActivityDataMessage(id));
  }

  /** ACTIVITY 30: the receiver gets the payload (also without a record), the record keeps it. */
  initActivityGlobalData(message: unknown): void {
    const id = this.idOf(message, 30);
    if (id === undefined) return;
    const given = (message as Json).activityGlobalData;
    if (given !== undefined && !isRecord(given)) {
      Log.warn(`ActivityCache: ACTIVITY 30: the data of activity ${id} is not a record: ${describeValue(given)}`);
      return;
    }
    const route = activityGlobalRoutes.get(id);
    if (route) this.handOn(30, id, () => route(given, id));
    const record = this.activityListData.get(id);
    if (!record) return;
    record.activityGlobalData = given ?? null;
    App.MeC.dispatch(MsC.withId(MsC.ACTIVITYGLOBALDATA, id));
  }

  // --- queries ---

  getActivityData(id: number): ActivityRecord | undefined {
    return this.activityListData.get(id);
  }

  /** The server's state; 0 without a record. */
  getActivityState(id: number): number {
    return this.activityListData.get(id)?.state ?? 0;
  }

  /** Whether the activity can be entered now (an announced one can, to watch its count-down). */
  bOpen(id: number, showMsg: boolean): boolean {
    if (showMsg && SECT_ONLY.has(id) && !inSect()) {
      GlobalFun.SysMsg(Language.word.chat_4);
      return false;
    }
    const record = this.activityListData.get(id);
    if (record) {
      return record.config.closeShow === DROP_ON_END
        ? record.state !== ActivityState.END
        : record.state !== ActivityState.CLOSE;
    }
    if (showMsg) GlobalFun.SysMsg(Language.word.activity_1);
    return false;
  }

  /** Seconds, with fraction, to the start while announced, else to the end; 0 without a record or an end. */
  getActivityTimeWithoutStr(id: number): number {
    const r = this.activityListData.get(id);
    if (!r) return 0;
    if (r.state === ActivityState.PRE) return (r.startTime - Gc.server.serverTime) / 1000;
    return r.endTime === -1 ? 0 : (r.endTime - Gc.server.serverTime) / 1000;
  }

  /** The same time left as text (in a date format, put into a template's "{0}"); empty when none is left. */
  getActivityTime(id: number, format?: number, template?: string): string {
    const r = this.activityListData.get(id);
    if (!r || (r.endTime === -1 && r.state !== ActivityState.PRE)) return "";
    const seconds = this.getActivityTimeWithoutStr(id);
    if (seconds <= 0) return "";
    const whole = Math.floor(seconds);
    const text = format ? dates().getFormatBySecond(whole, format) : String(whole);
    return template === undefined ? text : StringUtils.substitute(template, text);
  }

  /**
   * A hub page's rows (a type and its `LimitType`: the running activities of it) or today's scheduled rows
   * (type 1 without `enter`), larger weight first, without hidden rows and rows without a title picture.
   */
  getActivityArr(type: number, enter?: number): StdActivityopen[] {
    if (this.activityOpen.size === 0) this.initCfg();
    if (enter) {
      const rows = this.hubRows.get(type)?.get(enter);
      if (!rows) return [];
      return rows.filter((row) => this.activityListData.get(row.Id)?.state === ActivityState.START);
    }
    return this.activityWeekArr[this.weekdayAt(0)]!.filter((row) => row.type === type && listed(row)).sort(byWeight);
  }

  /** The opening and closing time of day ("20:00-21:00") of a scheduled row; empty for a cron without times. */
  getTimeSecond(id: number): string {
    const row = this.rowOf(id);
    const times = row ? this.cronTimesToday(row) : [];
    const last = times.at(-1);
    if (last === undefined || !row) return "";
    const at = (minutes: unknown) => dates().getFormatBySecond((last + Number(minutes) * 60_000) / 1000, 17);
    return `${at(row.openDay)}-${at(row.closeDay)}`;
  }

  /** The cron reader's description of a row's opening times. */
  getActivityCron(id: number): CronDescription | undefined {
    const row = this.rowOf(id);
    return row ? CronUtils.ins().cronToString(row.openTime) : undefined;
  }

  /** The scheduled rows of a day (today + `dayOffset`), each paired with the next day's row of the same activity. */
  getWeekActivity(dayOffset: number): WeekPair[] {
    const day = this.weekdayAt(dayOffset);
    const next = [...this.activityWeekArr[(day + 1) % 7]!];
    const pairs: WeekPair[] = this.activityWeekArr[day]!.map((row) => {
      const i = next.findIndex((other) => other.Id === row.Id);
      return [row, i < 0 ? null : next.splice(i, 1)[0]!];
    });
    for (const row of next) pairs.push([null, row]);
    return pairs;
  }

  /** The scheduled activities whose reminder tip opens their window. */
  isOpenActPanel(id: number): boolean {
    return ACT_PANELS.has(id);
  }

  // --- configuration ---

  /** Rebuilds the weekday lists, the rows by type and the permanent list from the tables. */
  initCfg(): void {
    this.activityWeekArr = emptyWeek();
    this.activityOpen.clear();
    this.hubRows.clear();
    for (const type of [SCHEDULED, LIMITED]) {
      this.activityOpen.set(type, new Map());
      this.hubRows.set(type, new Map());
    }
    const week = Language.word.week as Readonly<Record<string, number>>;
    for (const row of Object.values(GameConfig.activityOpen ?? {})) {
      const byId = this.activityOpen.get(row.type);
      if (!byId) continue;
      byId.set(row.Id, row);
      if (listed(row)) {
        const byEnter = this.hubRows.get(row.type)!;
        const rows = byEnter.get(row.enter) ?? [];
        rows.push(row);
        byEnter.set(row.enter, rows);
      }
      if (row.type === SCHEDULED) for (const day of weekdaysOf(row, week)) this.activityWeekArr[day]!.push(row);
    }
    for (const byEnter of this.hubRows.values()) for (const rows of byEnter.values()) rows.sort(byWeight);
    this.systemList = this.manergerOpen(Object.values(GameConfig.activitySystem ?? {})).sort(byWeight);
  }

  /** The permanent list's rows this client shows: by channel, host and the seven-day event's state. */
  manergerOpen(rows: readonly StdActivitysystem[]): StdActivitysystem[] {
    return rows.filter((row) => {
      switch (row.Id) {
        case ActivitySystemType.REVIEW:
          return LocationProperty.spid === Spid.TAPLOGIN;
        case ActivitySystemType.GATHERORDER:
          return false;
        case ActivitySystemType.MINIGAMETOWER:
          return Gc.miniGame.checkMiniGamePlatform();
        case ActivitySystemType.SERVENDAYTASK:
          return App.ViewMgr.bOpenByJumpId(JumpID.SEVENDAYTIPS, false) && this.bOpen(ActivityType.SEVENDATASK, false);
        default:
          return true;
      }
    });
  }

  // --- commands ---

  /** Drops the record, if any; `ACTIVITYCLOSE` goes out in any case, with the id. */
  removeActivity(id: number): void {
    this.activityListData.delete(id);
    App.MeC.dispatch(MsC.ACTIVITYCLOSE, id);
  }

  /** Queues an announced scheduled activity's reminder tip, unless skipped for today or queued today already. */
  activityPre(id: number): void {
    const today = todayText();
    if (this.getLocalStorage(id)?.date === today) return;
    if (!this.isOpenActPanel(id) || this.queuedReminders.get(id) === today) return;
    this.queuedReminders.set(id, today);
    LoginMgr.ins().initList(ViC.ACTIVITYPREVIEW, id);
  }

  /** Skips the activity's reminder for the rest of today. */
  setLocalStorage(id: number): void {
    const map = this.readPrompt();
    map.set(id, { activityId: id, date: todayText() });
    SDK.ins().setLocalStorage(LocalStorage.PROMPT, JSON.stringify(Object.fromEntries(map)), StorageScope.ROLE);
  }

  getLocalStorage(id: number): PromptEntry | undefined {
    return this.readPrompt().get(id);
  }

  /** Hands today's scheduled activities to the shell as local notices, five minutes before each opens. */
  sendActivityNotice(): void {
    for (const row of this.activityWeekArr[this.weekdayAt(0)]!) {
      const last = this.cronTimesToday(row).at(-1);
      if (last === undefined) continue;
      SDK.ins().sendNotice({
        id: row.Id,
        noticeTime: last + (Number(row.openDay) - NOTICE_LEAD_MINUTES) * 60_000,
        contentTitle: String(row.pushTitle ?? ""),
        contentText: String(row.pushMessage ?? ""),
      });
    }
  }

  /** The role page's champion hints: the arena championship's, then the city war's. */
  checkMark(): void {
    Gc.guildPk.checkMark();
    Gc.seizeCity.checkMark();
  }

  override clear(): void {
    this.activityListData.clear();
    this.activityOpen.clear();
    this.hubRows.clear();
    this.queuedReminders.clear();
  }

  // --- inside ---

  /** A list entry as a record, or none for an entry to skip (bad, or of a row the client keeps nothing of). */
  private recordOf(raw: unknown, table: Record<string, StdActivityopen> | undefined): ActivityRecord | undefined {
    if (!isRecord(raw) || !isWholeNumber(raw.activityId) || !(isWholeNumber(raw.state) && STATES.has(raw.state))) {
      Log.warn(`ActivityCache: ACTIVITY 1: an entry without a whole activityId or a state 1-4: ${describeValue(raw)}`);
      return undefined;
    }
    const id = raw.activityId;
    const config = table?.[String(id)];
    if (!config?.openType) return undefined;
    const time = (field: string, none: number) => {
      const v = raw[field];
      if (isFiniteNumber(v)) return v;
      if (v !== undefined && v !== null)
        Log.warn(`ActivityCache: ACTIVITY 1: ${field} of activity ${id} is not a number: ${describeValue(v)}`);
      return none;
    };
    return {
      activityId: id,
      state: raw.state as ActivityState,
      preTime: time("preTime", 0),
      startTime: time("startTime", 0),
      endTime: time("endTime", -1),
      closeTime: time("closeTime", 0),
      config,
      activityData: null,
      activityGlobalData: null,
    };
  }

  private takeEntry(record: ActivityRecord): void {
    const id = record.activityId;
    this.activityListData.set(id, record);
    const mayAsk = !SECT_ONLY.has(id) || inSect();
    switch (record.state) {
      case ActivityState.END:
        if (record.config.closeShow === DROP_ON_END) {
          this.removeActivity(id);
          return;
        }
        if (mayAsk) Proxy.activity.activityDataReq(id);
        if (id === ActivityType.SEIZECITY && inSect()) App.ViewMgr.open(ViC.SEIZECITYRESULT);
        return;
      case ActivityState.START:
        if (mayAsk) Proxy.activity.activityDataReq(id);
        return;
      case ActivityState.PRE:
        this.activityPre(id);
        return;
      default:
        this.removeActivity(id);
    }
  }

  /** The activity id of a data message; none (with a console line) for a message without a whole one. */
  private idOf(message: unknown, msgId: number): number | undefined {
    const id = isRecord(message) ? message.activityId : undefined;
    if (isWholeNumber(id)) return id;
    Log.warn(`ActivityCache: ACTIVITY ${msgId}: no whole activityId: ${describeValue(message)}`);
    return undefined;
  }

  /** Runs a receiver; one that throws is told on the console and the payload still goes on. */
  private handOn(msgId: number, id: number, receive: () => void): void {
    try {
      receive();
    } catch (e) {
      Log.warn(`ActivityCache: ACTIVITY ${msgId}: the receiver of activity ${id} failed: ${describeValue(e)}`);
    }
  }

  private rowOf(id: number): StdActivityopen | undefined {
    return GameConfig.activityOpen?.[String(id)];
  }

  /** The game-clock weekday (0 Sunday) of the server time plus whole days. */
  private weekdayAt(dayOffset: number): number {
    return dates().getRealTime(Gc.server.serverTime + dayOffset * DateUtils.MS_PER_DAY).weekday;
  }

  /** The instants at which today's game-clock date shows each of the row's cron times (a missing part is 0). */
  private cronTimesToday(row: StdActivityopen): number[] {
    const cron = CronUtils.ins().cronToString(row.openTime);
    if (!cron?.maxLength || !cron.hour) return [];
    const now = Gc.server.serverTime;
    const t = dates().getRealTime(now);
    const dayStart = now - (((t.hours * 60 + t.minutes) * 60 + t.seconds) * 1000 + t.milliseconds);
    const part = (list: number[] | undefined, k: number) => list?.[k] || 0;
    const times: number[] = [];
    for (let k = 0; k < cron.maxLength; k++)
      times.push(dayStart + ((part(cron.hour, k) * 60 + part(cron.min, k)) * 60 + part(cron.sec, k)) * 1000);
    return times;
  }

  /** The reminder map; an unreadable one reads as empty (and the next save writes it afresh). */
  private readPrompt(): Map<number, PromptEntry> {
    const map = new Map<number, PromptEntry>();
    const text = SDK.ins().getLocalStorage(LocalStorage.PROMPT);
    if (text === undefined) return map;
    let parsed: unknown;
    try {
      parsed = typeof text === "string" ? JSON.parse(text) : undefined;
    } catch {
      parsed = undefined;
    }
    if (!isRecord(parsed)) {
      Log.warn(`ActivityCache: the stored ${LocalStorage.PROMPT} is no map: ${describeValue(text)}; read as empty`);
      return map;
    }
    for (const [key, entry] of Object.entries(parsed)) {
      const id = Number(key);
      if (isWholeNumber(id) && isRecord(entry) && typeof entry.date === "string")
        map.set(id, { activityId: id, date: entry.date });
    }
    return map;
  }
}

function emptyWeek(): StdActivityopen[][] {
  return Array.from({ length: 7 }, () => []);
}

/** The weekdays (0 Sunday) of a scheduled row's cron: every day for a daily one, its days for a weekly one. */
function weekdaysOf(row: StdActivityopen, week: Readonly<Record<string, number>>): number[] {
  const cron = CronUtils.ins().cronToString(row.openTime);
  if (cron?.loopType === CronUtils.LOOP_DAY) return [0, 1, 2, 3, 4, 5, 6];
  if (cron?.loopType !== CronUtils.LOOP_WEEK) return [];
  const days = (cron.loopValue ?? "").split(",").map((name) => (week[name] ?? 0) - 1);
  return [...new Set(days.filter((d) => d >= 0 && d <= 6))];
}
