/*
 * Holds the arena championship's data as it is pushed and decides when to ask for more. initData
 * turns a push into typed records and, when the player's own part is present, sets the hint mark
 * and builds a schedule of stage times before it announces the change. A timer works through that
 * schedule and requests fresh data as stages fall due. The hint mark lives in local storage, where
 * the hint window also writes it; checkMark reads it and queues that window at most once until the
 * next clear.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { ActivityType } from "../../core/enums/ActivityType";
import { ArenaState } from "../../core/enums/ArenaState";
import { DateUtils } from "../../core/utils/DateUtils";
import { ViC } from "../../core/view/ViC";
import { asRecord, describeValue, isRecord, toNumber, toText } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { LoginMgr } from "../../login/LoginMgr";
import { LocalStorage } from "../../platform/LocalStorage";
import { StorageScope } from "../../platform/LocalStorageEnvelope";
import { SDK } from "../../platform/SDK";
import type { DialyRecord } from "../../social/guild/GuildTypes";

/** One match of a round. */
export interface ArenaMatch {
  /**
   * Either id may be missing, but readRecords lets no match through without at least one.
   */
  roleA?: number;
  roleB?: number;
  nameA?: string;
  nameB?: string;
  /**
   * readRecords drops a winner of 0, so an unset field means that none was given.
   */
  winner?: number;
  warUid?: string;
  stage: number;
}

export interface ArenaData {
  groupNumMap: Record<string, number>;
  period: number;
  stage: number;
  /** Round size to its matches. */
  warRecordMap: Map<number, ArenaMatch[]>;
}

export interface ArenaRoleData {
  /**
   * setMark takes a zero or missing group as not enrolled.
   */
  group?: number;
  rank?: number;
  recordLog?: DialyRecord[];
}

const ARENA = ActivityType.ARENA;
const ROUNDS = [2, 4, 8, 16, 32, 64, 128];
/** Enrolment length, one round, and the pause before the round of 128. */
export const ERNOLL_TIME = 3_600_000;
export const PHASE = 360_000;
const BREAK = 1_800_000;
const HINT_WINDOW = 2 * DateUtils.MS_PER_DAY;
const CLOCK_MS = 3000;

/** The rounds in the order they are played after enrolment. */
const PLAYED = [
  ArenaState.STATE_128,
  ArenaState.STATE_64,
  ArenaState.STATE_32,
  ArenaState.STATE_16,
  ArenaState.STATE_8,
  ArenaState.STATE_4,
  ArenaState.STATE_2,
];

/** The rounds' records of a push; keys that are no round size and records without numeric role ids are skipped. */
export function readRecords(map: Record<string, unknown>): Map<number, ArenaMatch[]> {
  const out = new Map<number, ArenaMatch[]>();
  for (const [key, list] of Object.entries(map)) {
    const size = Number(key);
    if (!ROUNDS.includes(size) || !Array.isArray(list)) {
      Log.warn(`GuildPkCache: round ${describeValue(key)} is no round size, skipped`);
      continue;
    }
    const matches: ArenaMatch[] = [];
    for (const rec of list) {
      const r = asRecord(rec);
      const idOk = (v: unknown) => v === undefined || v === null || typeof v === "number";
      // One missing id is allowed, so a record with only roleA 5 is kept; a text id on either
      // side, or no id at all, drops the record but not the rest of its round.
      if (!isRecord(rec) || !idOk(r.roleA) || !idOk(r.roleB) || (r.roleA == null && r.roleB == null)) {
        Log.warn(`GuildPkCache: match ${describeValue(rec)} has no numeric role ids, skipped`);
        continue;
      }
      const m: ArenaMatch = { stage: toNumber(r.stage, size) };
      if (typeof r.roleA === "number") m.roleA = r.roleA;
      if (typeof r.roleB === "number") m.roleB = r.roleB;
      if (r.nameA != null) m.nameA = toText(r.nameA);
      if (r.nameB != null) m.nameB = toText(r.nameB);
      if (typeof r.winner === "number" && r.winner !== 0) m.winner = r.winner;
      if (r.warUid != null && r.warUid !== "") m.warUid = toText(r.warUid);
      matches.push(m);
    }
    out.set(size, matches);
  }
  return out;
}

/** The arena championship: the edition's state, the player's entry and log, the stage clock and the champion hint. */
export class GuildPkCache extends BaseCache {
  arenaData: ArenaData | null = null;
  roleData: ArenaRoleData = {};
  /** Stage to the server time at which fresh data is due. */
  timeSchedule = new Map<number, number>();
  /**
   * Tells whether runClock is on the timer, so that a new push swaps the schedule without adding a
   * second timer.
   */
  private clockRuns = false;
  private hintQueued = false;

  override clear(): void {
    this.roleData = {};
    this.arenaData = null;
    // clockRuns is left as it is: a running clock finds the empty schedule on its next tick, takes
    // itself off and lowers the flag.
    this.timeSchedule = new Map();
    // Another server is another run: its hint may come once too.
    this.hintQueued = false;
  }

  private now(): number {
    return Gc.server.serverTime;
  }

  private startTime(): number {
    return toNumber(Gc.activity.getActivityData(ARENA)?.startTime);
  }

  initData(data: Record<string, unknown>): void {
    const a = asRecord(data.arenaData);
    const groups: Record<string, number> = {};
    for (const [k, v] of Object.entries(asRecord(a.groupNumMap))) groups[k] = toNumber(v);
    // Group counts, period and stage are replaced by each push, while the round records already
    // held stay when a push brings none.
    this.arenaData = {
      groupNumMap: groups,
      period: toNumber(a.period),
      stage: toNumber(a.stage),
      warRecordMap: isRecord(a.warRecordMap)
        ? readRecords(a.warRecordMap)
        : (this.arenaData?.warRecordMap ?? new Map()),
    };
    if (isRecord(data.arenaRoleData)) {
      const r = data.arenaRoleData;
      let log: DialyRecord[] = [];
      if (Array.isArray(r.recordLog))
        log = r.recordLog.map((e) => {
          const x = asRecord(e);
          return {
            configID: toNumber(x.baseId),
            date: toNumber(x.time),
            param: Array.isArray(x.params) ? x.params : [],
          };
        });
      else if (r.recordLog !== undefined)
        Log.warn(`GuildPkCache: recordLog ${describeValue(r.recordLog)} is no list, read as empty`);
      this.roleData = { group: toNumber(r.group), rank: toNumber(r.rank), recordLog: log };
      // setMark reads the group and the period, so both must be stored before this call. A push
      // without the player's part skips the mark and the clock, empties roleData and still sends
      // the message.
      this.setMark();
      this.buildClock();
    } else this.roleData = {};
    App.MeC.dispatch(MsC.GUILDPK_INFO);
  }

  checkISAfter(): boolean {
    const stage = this.arenaData?.stage;
    // False before the first push, and for a stage that is neither a round size nor the end.
    return stage !== undefined && (ROUNDS.includes(stage) || stage === ArenaState.END);
  }

  getEnrollRemainTime(): number {
    return Math.max(this.startTime() + ERNOLL_TIME - this.now(), 0);
  }

  private buildClock(): void {
    const schedule = new Map<number, number>();
    // Counted from the start time, enrolment ends at 60 minutes, the first round is due at 90
    // after the pause, and the others follow every 6 minutes, the last at 126.
    let at = this.startTime() + ERNOLL_TIME;
    schedule.set(ArenaState.ENROLL, at);
    at += BREAK;
    for (const stage of PLAYED) {
      schedule.set(stage, at);
      at += PHASE;
    }
    const now = this.now();
    // Past stages are dropped, so coming in late does not send a request for each of them. A Map
    // allows deleting entries while it is being walked.
    for (const [stage, t] of schedule) if (t < now) schedule.delete(stage);
    this.timeSchedule = schedule;
    if (this.clockRuns) return;
    this.clockRuns = true;
    App.TimerMgr.add(CLOCK_MS, this.runClock, this);
  }

  private runClock(): void {
    // The clock takes itself off once nothing is left to wait for; lowering the flag lets a later
    // buildClock start it again.
    if (this.timeSchedule.size === 0) {
      this.clockRuns = false;
      App.TimerMgr.remove(this.runClock, this);
      return;
    }
    const now = this.now();
    for (const [stage, t] of [...this.timeSchedule]) {
      if (t > now) continue;
      // Deleted before the request, so one schedule asks once per stage. The clock ticks every 3
      // s, so a request can trail its due time by about that much.
      this.timeSchedule.delete(stage);
      Proxy.activity.activityDataReq(ARENA);
    }
  }

  /** The stored mark: a moment in ms, 0 for none; "" (do not remind) reads as none too. */
  storedMark(): number {
    const v = SDK.ins().getLocalStorage(LocalStorage.ArenaHint);
    const n = Number.parseInt(toText(v), 10);
    if (v !== undefined && v !== "" && !Number.isFinite(n))
      Log.warn(`GuildPkCache: ArenaHint ${describeValue(v)} is no number, read as no mark`);
    return Number.isFinite(n) ? n : 0;
  }

  storedCount(): number {
    return toNumber(SDK.ins().getLocalStorage(LocalStorage.ArenaHintCount));
  }

  /** The first moment the player is seen enrolled; a stale mark gives way to a later edition, "" stays. */
  private setMark(): void {
    if (!this.roleData.group) return;
    const raw = SDK.ins().getLocalStorage(LocalStorage.ArenaHint);
    const mark = this.storedMark();
    const period = this.arenaData?.period ?? 0;
    // Nothing stored, or text that reads as 0, counts as unset and is written afresh. The
    // do-not-remind value is neither unset nor stale, so the method returns without touching it.
    const unset = raw === undefined || raw === null || (raw !== "" && mark === 0);
    // Both the age and the period must have moved on: a mark from edition 4 seen three days later
    // still in edition 4 stays, and in edition 5 it is replaced.
    const stale = mark !== 0 && this.now() - mark >= HINT_WINDOW && period > this.storedCount();
    if (!unset && !stale) return;
    // Mark and edition are written together, because the hint window shows the stored edition with
    // the champion.
    SDK.ins().setLocalStorage(LocalStorage.ArenaHint, String(this.now()), StorageScope.ROLE);
    SDK.ins().setLocalStorage(LocalStorage.ArenaHintCount, period, StorageScope.ROLE);
  }

  /** Whether the hint is due: the next calendar day, or 24 to 48 hours after the mark. */
  hintDue(mark: number, now: number): boolean {
    if (mark === 0) return false;
    const gap = now - mark;
    // A mark ahead of the server clock gives no hint, and neither does one 48 hours old or more.
    if (gap < 0 || gap >= HINT_WINDOW) return false;
    // Marked on Monday at 20:00, Tuesday 09:00 is due by the calendar after only 13 hours, and
    // Wednesday 10:00 by the 24-hour test after 38. From Wednesday 20:00 on the window is over.
    return App.DateUtils.checkIsSameDay(mark, now) === 1 || gap >= DateUtils.MS_PER_DAY;
  }

  checkMark(): void {
    // A refusal reads as mark 0, which hintDue turns down, so it needs no test of its own here.
    if (this.hintQueued || !this.hintDue(this.storedMark(), this.now())) return;
    this.hintQueued = true;
    LoginMgr.ins().initList(ViC.ARENACHAMPHINT);
  }
}
