import { BaseClass } from "../../base/kernel/BaseClass";
import { Language } from "../../data/Language";
import { coreNeighbours } from "../CoreNeighbours";
import { CronUtils } from "./CronUtils";
import { DateStyle } from "./DateStyle";

/** The server clock as the date utilities need it; the client wires its server cache in here. */
export interface ServerClock {
  /** Server time in milliseconds. */
  readonly serverTime: number;
  /** Start of the server's current day in milliseconds. */
  readonly zeroTime: number;
  /** The server's open day count (day 1 = the opening day). */
  readonly openDay: number;
}

/**
 * Calendar fields of an instant on the game clock (UTC+8), whatever the device's
 * time zone. `month` counts from 1; the Date-like getters count months from 0.
 */
export class RealTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
  readonly milliseconds: number;
  /** 0 = Sunday. */
  readonly weekday: number;

  constructor(readonly time: number) {
    const d = new Date(time + DateUtils.TIME_ZONE_OFFSET);
    this.year = d.getUTCFullYear();
    this.month = d.getUTCMonth() + 1;
    this.day = d.getUTCDate();
    this.hours = d.getUTCHours();
    this.minutes = d.getUTCMinutes();
    this.seconds = d.getUTCSeconds();
    this.milliseconds = d.getUTCMilliseconds();
    this.weekday = d.getUTCDay();
  }

  getTime(): number {
    return this.time;
  }
  getFullYear(): number {
    return this.year;
  }
  getMonth(): number {
    return this.month - 1;
  }
  getDate(): number {
    return this.day;
  }
  getDay(): number {
    return this.weekday;
  }
  getHours(): number {
    return this.hours;
  }
  getMinutes(): number {
    return this.minutes;
  }
  getSeconds(): number {
    return this.seconds;
  }
  getMilliseconds(): number {
    return this.milliseconds;
  }
  /** The calendar date as a text, the same on every device ("2022/9/8"). */
  toLocaleDateString(): string {
    return `${this.year}/${this.month}/${this.day}`;
  }
}

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Durations, instants, count-downs and day arithmetic on the game clock. */
export class DateUtils extends BaseClass {
  static readonly MS_PER_SECOND = 1000;
  static readonly MS_PER_MINUTE = 60000;
  static readonly MS_PER_HOUR = 3600000;
  static readonly MS_PER_DAY = 86400000;
  static readonly MS_PER_WEEK = 604800000;
  static readonly SECOND_PER_SECOND = 1;
  static readonly SECOND_PER_MUNITE = 60;
  static readonly SECOND_PER_HOUR = 3600;
  static readonly SECOND_PER_DAY = 86400;
  static readonly SECOND_PER_MONTH = 2592000;
  static readonly SECOND_PER_YEAR = 31104000;
  static readonly MUNITE_PER_HOUR = 60;
  static readonly HOURS_PER_DAY = 24;
  static readonly DAYS_PER_WEEK = 7;
  static readonly DAYS_PER_MONTH = 30;
  static readonly MONTH_PER_YEAR = 12;
  static readonly YEAR_PER_YEAR = 1;
  /** The game clock runs eight hours ahead of UTC. */
  static readonly TIME_ZONE_OFFSET = 28800000;
  /** Midnight of 1 January 2010 on the device's clock: the base of the 31-bit mini date time. */
  static readonly MINI_DATE_TIME_BASE = new Date(2010, 0, 1).getTime();

  static readonly TIME_FORMAT_1 = 1;
  static readonly TIME_FORMAT_2 = 2;
  static readonly TIME_FORMAT_3 = 3;
  static readonly TIME_FORMAT_4 = 4;
  static readonly TIME_FORMAT_5 = 5;
  static readonly TIME_FORMAT_6 = 6;
  static readonly TIME_FORMAT_7 = 7;
  static readonly TIME_FORMAT_8 = 8;
  static readonly TIME_FORMAT_9 = 9;
  static readonly TIME_FORMAT_10 = 10;
  static readonly TIME_FORMAT_11 = 11;
  static readonly TIME_FORMAT_12 = 12;
  static readonly TIME_FORMAT_13 = 13;
  static readonly TIME_FORMAT_14 = 14;
  static readonly TIME_FORMAT_15 = 15;
  static readonly TIME_FORMAT_16 = 16;
  static readonly TIME_FORMAT_17 = 17;
  static readonly TIME_FORMAT_18 = 18;
  static readonly TIME_FORMAT_19 = 19;
  static readonly TIME_FORMAT_20 = 20;
  static readonly TIME_FORMAT_21 = 21;
  static readonly TIME_FORMAT_22 = 22;
  static readonly TIME_FORMAT_23 = 23;

  static readonly TO_SECOND = 0;
  static readonly TO_MINUTE = 1;
  static readonly TO_HOUR = 2;
  static readonly TO_DAY = 3;
  static readonly TO_MONTH = 4;
  static readonly TO_YEAR = 5;
  static readonly FORMAT_1: readonly string[] = ["秒", "分", "时", "天", "月", "年"];
  static readonly FORMAT_2: readonly string[] = [":", ":", ":", ":", ":", ":"];
  static readonly TIME_FMT1 = "hh:mm:ss";

  static readonly STYLE_1 = new DateStyle(DateUtils.FORMAT_1, DateUtils.TO_SECOND, DateUtils.TO_HOUR, false);
  static readonly STYLE_2 = new DateStyle(DateUtils.FORMAT_1, DateUtils.TO_SECOND, DateUtils.TO_DAY, false);
  static readonly STYLE_3 = new DateStyle(DateUtils.FORMAT_2, DateUtils.TO_SECOND, DateUtils.TO_HOUR, true);
  static readonly STYLE_4 = new DateStyle(DateUtils.FORMAT_1, DateUtils.TO_SECOND, DateUtils.TO_MINUTE, true);

  private static readonly WEEK_DAY_NAMES = ["周日", "周一", "周二", "周三", "周四", "周五", "周六"];

  /** Overrides the server clock (tests); otherwise the server cache is read once it has the fields. */
  static server: ServerClock | null = null;

  private static serverClock(): Partial<ServerClock> | null {
    if (DateUtils.server) return DateUtils.server;
    const clock = coreNeighbours.serverClock();
    return clock && typeof clock.serverTime === "number" ? clock : null;
  }

  /** Formats a value in seconds (a duration or an instant, by style); an unknown style gives "". */
  getFormatBySecond(second: number, style = 1, most = 999): string {
    const ms = second * 1000;
    const H = DateUtils.MS_PER_HOUR;
    const M = DateUtils.MS_PER_MINUTE;
    const D = DateUtils.MS_PER_DAY;
    const S = DateUtils.MS_PER_SECOND;
    const totalHours = Math.floor(ms / H);
    const hourMin = Math.floor((ms % H) / M);
    const minSec = Math.floor((ms % M) / S);
    const days = Math.floor(ms / D);
    const dayHours = Math.floor((ms % D) / H);
    switch (style) {
      case 1:
        return `${pad2(totalHours)}:${pad2(hourMin)}:${pad2(minSec)}`;
      case 2: {
        const t = this.getRealTime(ms);
        return `${t.year}-${t.month}-${t.day} ${t.hours}:${t.minutes}:${t.seconds}`;
      }
      case 3:
        return `${pad2(hourMin)}:${pad2(minSec)}`;
      case 4:
        if (ms < H) return `${Math.floor(ms / M)}分钟前`;
        if (ms < D) return `${totalHours}小时前`;
        return `${days}天前`;
      case 5: {
        const parts: Array<[number, string]> = [
          [days, "天"],
          [dayHours, "时"],
          [hourMin, "分"],
          [minSec, "秒"],
        ];
        let out = "";
        let shown = 0;
        for (const [n, unit] of parts) {
          if (shown >= most) break;
          if (n > 0) {
            out += pad2(n) + unit;
            shown++;
          }
        }
        return out;
      }
      case 6: {
        const t = this.getRealTime(ms);
        return `${pad2(t.hours)}:${pad2(t.minutes)}:${pad2(t.seconds)}`;
      }
      case 7:
        if (ms < H) return "<1小时";
        if (ms < D) return `${totalHours}小时`;
        return `${days}天`;
      case 8: {
        const t = this.getRealTime(ms);
        return `${t.year}-${t.month}-${t.day} ${t.hours}:${t.minutes}`;
      }
      case 9:
        return `${totalHours}小时${hourMin}分钟${minSec}秒`;
      case 10: {
        const minutes = Math.floor(ms / M);
        if (minutes === 0) return `${minSec}秒`;
        return minSec === 0 ? `${minutes}分钟` : `${minutes}分钟${minSec}秒`;
      }
      case 11:
        return `${Math.ceil(ms / M)}分钟`;
      case 12: {
        // Less than a minute left (but not nothing) still reads as one minute.
        const minutes = hourMin === 0 && ms % H > 0 ? 1 : hourMin;
        return `${days > 0 ? `${days}天` : ""}${dayHours}小时${minutes}分钟`;
      }
      case 13: {
        const t = this.getRealTime(ms);
        return `${t.year}年${t.month}月${t.day}日${t.hours}时${t.minutes}分 `;
      }
      case 14:
        return String(days);
      case 15: {
        const t = this.getRealTime(ms);
        return `${t.year}-${t.month}-${t.day} ${pad2(t.hours)}:${pad2(t.minutes)}:${pad2(t.seconds)}`;
      }
      case 16: {
        const t = this.getRealTime(ms);
        return `${t.year}.${t.month}.${t.day}`;
      }
      case 17: {
        const t = this.getRealTime(ms);
        return `${pad2(t.hours)}:${pad2(t.minutes)}`;
      }
      case 18:
        return String(Math.ceil(ms / D));
      case 19:
        if (ms < M) return `${Math.floor(ms / S)}秒`;
        if (ms < H) return `${Math.floor(ms / M)}分钟`;
        if (ms < D) return `${totalHours}小时`;
        if (ms < 7 * D) return `${days}天`;
        return "大于7天";
      case 20: {
        let out = "";
        if (days > 0) out += `${days}天`;
        if (dayHours > 0) out += `${dayHours}小时`;
        const rest = ms - days * D - dayHours * H;
        if (rest > 0 && rest < M) return `${out}1分钟`;
        const minutes = Math.floor(rest / M);
        let secRest = rest - minutes * M;
        secRest = secRest > 0 && secRest < S ? 1 : Math.floor(secRest / S);
        if (minutes > 0) out += `${minutes}分钟`;
        if (secRest > 0) out += `${secRest}秒`;
        return out;
      }
      case 21:
        return `${totalHours > 0 ? `${totalHours}小时` : ""}${hourMin > 0 ? `${hourMin}分钟` : ""}`;
      case 22:
        return `${days > 0 ? `${days}天` : ""}${dayHours > 0 ? `${dayHours}小时` : ""}`;
      case 23: {
        const t = this.getRealTime(ms);
        return `${t.month}.${t.day}`;
      }
      default:
        return "";
    }
  }

  /** Style 12 above one day, else style 1. */
  getAutoFormat(second: number): string {
    return this.getFormatBySecond(second, second > DateUtils.SECOND_PER_DAY ? 12 : 1);
  }

  /** Calendar fields on the game clock; an absent or zero instant means the device clock's now. */
  getRealTime(ms?: number): RealTime {
    return new RealTime(ms ? ms : Date.now());
  }

  formatTimeNum(n: number): string {
    return pad2(n);
  }

  /** Seconds from the instant to 23:59:59 of its game-clock day. */
  DayEndTimeSe(ms: number): number {
    const t = this.getRealTime(ms);
    return 3600 * (23 - t.hours) + 60 * (59 - t.minutes) + (59 - t.seconds);
  }

  /** Whole seconds from the instant to the start of the server's next day. */
  DayEndTimeSe2(ms: number): number {
    const zero = DateUtils.serverClock()?.zeroTime ?? this.dayStart(ms);
    return Math.floor((zero + DateUtils.MS_PER_DAY - ms) / 1000);
  }

  /** Text of the hours, minutes and seconds left in the game-clock day of an instant in seconds. */
  DayEndTime(second: number): string {
    const left = this.DayEndTimeSe(second * 1000);
    return `${Math.floor(left / 3600)}小时${Math.floor((left % 3600) / 60)}分钟${left % 60}秒`;
  }

  /**
   * Seconds (with fractions) until the next trigger of a cron text after `now`
   * (ms), or -1 when the text has no trigger (one-off or malformed). Monthly and
   * multi-day weekly texts answer their nearest listed day.
   */
  getTimeSecond(cron: string, now: number): number {
    const desc = CronUtils.ins().cronToString(cron);
    if (!desc || desc.maxLength === undefined) return -1;
    const D = DateUtils.MS_PER_DAY;
    const today = this.dayStart(now);
    const week = Language.word.week as Readonly<Record<string, number>>;
    const weekdays =
      desc.loopType === CronUtils.LOOP_WEEK
        ? desc
            .loopValue!.split(",")
            .map((name) => (week[name] ?? 0) - 1)
            .filter((d) => d >= 0 && d <= 6)
        : [];
    const monthDays =
      desc.loopType === CronUtils.LOOP_MONTH
        ? desc
            .loopValue!.split(",")
            .map((v) => Number.parseInt(v, 10))
            .filter((d) => d >= 1 && d <= 31)
        : [];
    let best = Number.POSITIVE_INFINITY;
    for (let a = 0; a < desc.maxLength; a++) {
      const offset =
        (desc.hour![a] || 0) * DateUtils.MS_PER_HOUR +
        (desc.min![a] || 0) * DateUtils.MS_PER_MINUTE +
        (desc.sec![a] || 0) * DateUtils.MS_PER_SECOND;
      const at = today + offset;
      if (desc.loopType === CronUtils.LOOP_DAY) {
        best = Math.min(best, now <= at ? at - now : at + D - now);
      } else if (desc.loopType === CronUtils.LOOP_WEEK) {
        const u = this.getRealTime(now).weekday;
        for (const d of weekdays) {
          let ahead = (((d - u) % 7) + 7) % 7;
          if (ahead === 0 && now > at) ahead = 7;
          best = Math.min(best, at + ahead * D - now);
        }
      } else {
        for (const md of monthDays) best = Math.min(best, this.nextMonthDay(now, md, offset) - now);
      }
    }
    return Number.isFinite(best) ? best / 1000 : -1;
  }

  /**
   * Calendar days between two instants on the game clock (0 = same day,
   * 1 = the next day), counted from midnight to midnight so that "the next day"
   * holds whatever the hours of the two instants.
   */
  checkIsSameDay(t1: number, t2: number): number {
    return this.dayNumber(t2) - this.dayNumber(t1);
  }

  /** Whole game-clock calendar days between two instants in seconds. */
  dayDelta(s1: number, s2: number): number {
    return Math.abs(this.dayNumber(s2 * 1000) - this.dayNumber(s1 * 1000));
  }

  /** Weekday name, a line break, and month/day of the game-clock day `offset` days after the instant. */
  getTimeWeek(ms: number, offset = 0): string {
    const t = this.getRealTime(ms + offset * DateUtils.MS_PER_DAY);
    return `${DateUtils.WEEK_DAY_NAMES[t.weekday]}\n${t.month}/${t.day}`;
  }

  formatMiniDateTime(t: number): number {
    return DateUtils.MINI_DATE_TIME_BASE + (t & 0x7fffffff) * 1000;
  }

  formatServerTime(ms: number): number {
    return (ms - DateUtils.MINI_DATE_TIME_BASE) / 1000;
  }

  getTimeData(ms: number): number[] {
    const t = this.getRealTime(ms);
    return [t.year, t.month, t.day, t.hours, t.minutes, t.seconds];
  }

  /** Milliseconds from now to the end of the given open day of the server. */
  getCloseTimeByDay(day: number): number {
    const server = DateUtils.serverClock();
    const now = server?.serverTime ?? Date.now();
    return this.DayEndTimeSe(now) * 1000 + (day - (server?.openDay ?? 1)) * DateUtils.MS_PER_DAY;
  }

  /** Fills "yyyy"/"yy", "MM", "dd", "hh", "mm" and "ss" with a duration split into 360-day years and 30-day months. */
  msFormat(ms: number, pattern: string, twoDigit: boolean): string {
    let rest = Math.floor(ms / 1000);
    const years = Math.floor(rest / DateUtils.SECOND_PER_YEAR);
    rest -= years * DateUtils.SECOND_PER_YEAR;
    const months = Math.floor(rest / DateUtils.SECOND_PER_MONTH);
    rest -= months * DateUtils.SECOND_PER_MONTH;
    const days = Math.floor(rest / DateUtils.SECOND_PER_DAY);
    rest -= days * DateUtils.SECOND_PER_DAY;
    const hours = Math.floor(rest / DateUtils.SECOND_PER_HOUR);
    rest -= hours * DateUtils.SECOND_PER_HOUR;
    const minutes = Math.floor(rest / DateUtils.SECOND_PER_MUNITE);
    const seconds = rest - minutes * DateUtils.SECOND_PER_MUNITE;
    const f = (n: number) => (twoDigit ? pad2(n) : String(n));
    let out = pattern;
    if (out.includes("yyyy")) out = out.split("yyyy").join(String(years));
    else if (out.includes("yy")) out = out.split("yy").join(String(years).slice(2));
    return out
      .split("MM")
      .join(f(months))
      .split("dd")
      .join(f(days))
      .split("hh")
      .join(f(hours))
      .split("mm")
      .join(f(minutes))
      .split("ss")
      .join(f(seconds));
  }

  /** Remaining activity time; undefined for none left. */
  showActivityTime(ms: number): string | undefined {
    if (ms <= 0) return undefined;
    if (ms < DateUtils.MS_PER_DAY) return this.msFormat(ms, "hh-mm-ss", true);
    return this.msFormat(ms, Language.word.activityTimeFmt, false);
  }

  isOverdue(): boolean {
    return false;
  }

  /**
   * Formats an instant (ms or a date) on the game clock: yyyy, yy, MM, dd, hh, mm,
   * ss, SSS and E (weekday number, 0 = Sunday).
   */
  timeFormat(date: number | Date, pattern: string, twoDigit = true): string {
    const t = this.getRealTime(typeof date === "number" ? date : date.getTime());
    const f = (n: number) => (twoDigit ? pad2(n) : String(n));
    const tokens: Record<string, string> = {
      yyyy: String(t.year),
      yy: String(t.year).slice(2),
      MM: f(t.month),
      dd: f(t.day),
      hh: f(t.hours),
      mm: f(t.minutes),
      ss: f(t.seconds),
      SSS: twoDigit ? String(t.milliseconds).padStart(3, "0") : String(t.milliseconds),
      E: String(t.weekday),
    };
    return pattern.replace(/yyyy|yy|MM|dd|hh|mm|ss|SSS|E/g, (tok) => tokens[tok]!);
  }

  /** Start of the game-clock day of an instant, in ms. */
  private dayStart(ms: number): number {
    return this.dayNumber(ms) * DateUtils.MS_PER_DAY - DateUtils.TIME_ZONE_OFFSET;
  }

  private dayNumber(ms: number): number {
    return Math.floor((ms + DateUtils.TIME_ZONE_OFFSET) / DateUtils.MS_PER_DAY);
  }

  /** The next instant at or after `now` on day `md` of a game-clock month, at `offset` ms into the day. */
  private nextMonthDay(now: number, md: number, offset: number): number {
    const t = this.getRealTime(now);
    let year = t.year;
    let month = t.month - 1;
    for (let i = 0; i < 49; i++) {
      const day = new Date(Date.UTC(year, month, md));
      if (day.getUTCDate() === md) {
        const at = day.getTime() - DateUtils.TIME_ZONE_OFFSET + offset;
        if (at >= now) return at;
      }
      month++;
      if (month > 11) {
        month = 0;
        year++;
      }
    }
    return Number.POSITIVE_INFINITY;
  }
}
