/*
 * Registers the date and cron cases through one function, so that a caller can run the same
 * expectations under different process time zones. The caller passes the zone's name for the
 * titles and the offset it expects, which the first case checks. Inputs are mostly instants built
 * from a UTC+8 wall clock, so the expected texts do not depend on the process. Both suites share
 * one pair of singletons and one sample instant.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { wirePorts } from "../../../src/app/Ports";
import { Gc } from "../../../src/base/Gc";
import { CronUtils } from "../../../src/core/utils/CronUtils";
import { DateUtils } from "../../../src/core/utils/DateUtils";

/** An instant given by its wall clock on UTC+8 (month from 1). */
export const cst = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0): number =>
  Date.UTC(y, mo - 1, d, h - 8, mi, s);

/** The same answers must come out whatever the process time zone is. */
export function runDateCases(zone: string, expectedOffsetMinutes: number): void {
  // Loaded afresh, these modules' ports are not the ones the shared set-up wired.
  wirePorts();
  const du = DateUtils.ins();
  const cron = CronUtils.ins();
  // Kept in seconds, as getFormatBySecond takes them; the calendar readers take milliseconds,
  // hence sample * 1000 further down.
  const sample = cst(2022, 9, 8, 7, 5, 3) / 1000;

  // Registered outside both describe blocks, so it covers each of them. Without it a faked clock
  // or a server override would reach the next case.
  afterEach(() => {
    vi.useRealTimers();
    DateUtils.server = null;
  });

  describe(`date utilities with the process in ${zone}`, () => {
    it("runs in the intended device zone", () => {
      // getTimezoneOffset is positive west of UTC, so UTC+8 reads -480. The fixed January day
      // keeps daylight saving from changing the answer over the year.
      expect(new Date(Date.UTC(2022, 0, 15)).getTimezoneOffset()).toBe(expectedOffsetMinutes);
    });

    // 90061 is one day, one hour, one minute and one second. Style 1 lets hours run past 24, while
    // style 3 drops them, so 3600 reads 00:00. Style 5 leaves out units that are zero. In styles
    // 12 and 20, seconds left over with no minutes become a full minute: 3630 gives 1 hour 1
    // minute.
    it.each([
      [3725, 1, "01:02:05"],
      [90061, 1, "25:01:01"],
      [86400, 1, "24:00:00"],
      [604800, 1, "168:00:00"],
      [3725, 3, "02:05"],
      [90, 3, "01:30"],
      [3600, 3, "00:00"],
      [45, 4, "0分钟前"],
      [3725, 4, "1小时前"],
      [90061, 4, "1天前"],
      [90061, 5, "01天01时01分01秒"],
      [3630, 5, "01时30秒"],
      [3601, 5, "01时01秒"],
      [0, 5, ""],
      [90, 7, "<1小时"],
      [3725, 7, "1小时"],
      [90061, 7, "1天"],
      [90, 9, "0小时1分钟30秒"],
      [3725, 10, "62分钟5秒"],
      [3600, 10, "60分钟"],
      [45, 10, "45秒"],
      [0, 10, "0秒"],
      [45, 11, "1分钟"],
      [90, 11, "2分钟"],
      [90061, 12, "1天1小时1分钟"],
      [45, 12, "0小时1分钟"],
      [59, 12, "0小时1分钟"],
      [3630, 12, "1小时1分钟"],
      [0, 12, "0小时0分钟"],
      [90061, 14, "1"],
      [45, 18, "1"],
      [86400, 18, "1"],
      [45, 19, "45秒"],
      [90, 19, "1分钟"],
      [3725, 19, "1小时"],
      [90061, 19, "1天"],
      [604799, 19, "6天"],
      [604800, 19, "大于7天"],
      [90, 20, "1分钟30秒"],
      [45, 20, "1分钟"],
      [59, 20, "1分钟"],
      [60.5, 20, "1分钟1秒"],
      [3630, 20, "1小时1分钟"],
      [3725, 20, "1小时2分钟5秒"],
      [86400, 20, "1天"],
      [0, 20, ""],
      [90061, 21, "25小时1分钟"],
      [45, 21, ""],
      [90061, 22, "1天1小时"],
      [90, 22, ""],
    ])("duration %d in style %i is %j", (seconds, style, text) => {
      expect(du.getFormatBySecond(seconds, style)).toBe(text);
    });

    it("stops style 5 after the given most units", () => {
      expect(du.getFormatBySecond(90061, 5, 2)).toBe("01天01时");
      expect(du.getFormatBySecond(3630, 5, 1)).toBe("01时");
    });

    // Here the same method reads its number as an instant in seconds since the epoch. The blank at
    // the end of style 13 is part of the text.
    it.each([
      [2, "2022-9-8 7:5:3"],
      [6, "07:05:03"],
      [8, "2022-9-8 7:5"],
      [13, "2022年9月8日7时5分 "],
      [15, "2022-9-8 07:05:03"],
      [16, "2022.9.8"],
      [17, "07:05"],
      [23, "9.8"],
    ])("instant style %i is %j", (style, text) => {
      expect(du.getFormatBySecond(sample, style)).toBe(text);
    });

    it("reads the UTC+8 calendar: 23:30 UTC is 07:30 the next day", () => {
      const t = Date.UTC(2022, 8, 7, 23, 30, 0);
      expect(du.getFormatBySecond(t / 1000, 6)).toBe("07:30:00");
      expect(du.getFormatBySecond(t / 1000, 16)).toBe("2022.9.8");
    });

    it("formats the device clock's now for the instant 0", () => {
      // The clock is pinned first, since 0 stands for now and not for 1970.
      vi.useFakeTimers();
      vi.setSystemTime(sample * 1000);
      expect(du.getFormatBySecond(0, 6)).toBe("07:05:03");
      expect(du.getRealTime().day).toBe(8);
    });

    it.each([0, 24, -1, 1.5])("gives the empty text for style %d", (style) => {
      expect(du.getFormatBySecond(3725, style)).toBe("");
    });

    it("picks style 12 above one day", () => {
      // The limit is strict: exactly 86400 stays in hours, and one second more takes style 12,
      // which shows that lone second as a minute.
      expect(du.getAutoFormat(86400)).toBe("24:00:00");
      expect(du.getAutoFormat(86401)).toBe("1天0小时1分钟");
      expect(du.getAutoFormat(3725)).toBe("01:02:05");
    });

    it("reads calendar fields, with Date-like getters", () => {
      const t = du.getRealTime(sample * 1000);
      expect([t.year, t.month, t.day, t.hours, t.minutes, t.seconds, t.weekday]).toEqual([2022, 9, 8, 7, 5, 3, 4]);
      expect([t.getFullYear(), t.getMonth(), t.getDate(), t.getDay(), t.getHours()]).toEqual([2022, 8, 8, 4, 7]);
      expect(t.toLocaleDateString()).toBe("2022/9/8");
      expect(du.getTimeData(sample * 1000)).toEqual([2022, 9, 8, 7, 5, 3]);
    });

    it("names the weekday and date", () => {
      expect(du.getTimeWeek(sample * 1000)).toBe("周四\n9/8");
      expect(du.getTimeWeek(sample * 1000, 3)).toBe("周日\n9/11");
    });

    // The count runs to 23:59:59 and not to midnight, so a day's first instant gives 86399 and its
    // last second 0.
    it.each([
      [cst(2022, 9, 8, 0, 0, 0), 86399],
      [cst(2022, 9, 8, 23, 59, 59), 0],
      [cst(2022, 9, 8, 12, 0, 0), 43199],
    ])("DayEndTimeSe of %d is %d", (ms, left) => {
      expect(du.DayEndTimeSe(ms)).toBe(left);
    });

    it("counts to the server's next day from its zero time", () => {
      const zero = cst(2022, 9, 8);
      DateUtils.server = { serverTime: zero + 3600000, zeroTime: zero, openDay: 3 };
      // After 3600.5 s of a day, 82799 whole seconds are left. Day 4 is one day past openDay 3,
      // which adds 86400 s; the result is in milliseconds.
      expect(du.DayEndTimeSe2(zero + 3600000 + 500)).toBe(82799);
      expect(du.getCloseTimeByDay(4)).toBe((82799 + 86400) * 1000);
    });

    it("reads the server cache's clock when no override is set", () => {
      const zero = cst(2022, 9, 8);
      const saved = Gc.server;
      Gc.server = { serverTime: zero, zeroTime: zero, openDay: 1 } as never;
      // The clean-up after each case does not touch this value, so it must go back even when an
      // expectation fails.
      try {
        expect(du.DayEndTimeSe2(zero + 1000)).toBe(86399);
        expect(du.getCloseTimeByDay(1)).toBe(86399 * 1000);
      } finally {
        Gc.server = saved;
      }
    });

    it("are singletons with an identity key", () => {
      expect(DateUtils.ins()).toBe(du);
      expect(CronUtils.ins()).toBe(cron);
      expect(du.hashCode).toBeGreaterThan(0);
      expect(cron.hashCode).not.toBe(du.hashCode);
    });

    // The answer counts the UTC+8 midnights crossed, and 0 means the same day. Elapsed time does
    // not decide it: 30 hours from Monday 01:00 give 1, but 30 hours from Monday 23:00 give 2.
    it.each([
      ["Saturday 23:00 to Sunday 01:00", cst(2022, 9, 10, 23), cst(2022, 9, 11, 1), 1],
      ["Monday 23:00 to Wednesday 05:00", cst(2022, 9, 5, 23), cst(2022, 9, 7, 5), 2],
      ["30 hours from Monday 01:00", cst(2022, 9, 5, 1), cst(2022, 9, 6, 7), 1],
      ["the same day", cst(2022, 9, 5, 0, 0, 1), cst(2022, 9, 5, 23, 59, 59), 0],
      ["23:59:59 to midnight", cst(2022, 9, 5, 23, 59, 59), cst(2022, 9, 6), 1],
      ["three days", cst(2022, 9, 5, 10), cst(2022, 9, 8, 9), 3],
      ["across the month end", cst(2022, 8, 31, 22), cst(2022, 9, 1, 6), 1],
    ])("checkIsSameDay of %s is %i", (_n, t1, t2, days) => {
      expect(du.checkIsSameDay(t1, t2)).toBe(days);
    });

    it("fills duration patterns", () => {
      expect(du.showActivityTime(3725000)).toBe("01-02-05");
      expect(du.showActivityTime(90061000)).toBe("1D1H");
      expect(du.showActivityTime(0)).toBeUndefined();
      expect(du.msFormat(DateUtils.SECOND_PER_YEAR * 1000 * 12 + 2592000000, "yyyy/MM", true)).toBe("12/01");
    });

    it("converts mini date times from their device-clock base", () => {
      // This base is midnight in the process's own zone, unlike the UTC+8 values elsewhere, so the
      // local Date constructor builds the expected value.
      expect(DateUtils.MINI_DATE_TIME_BASE).toBe(new Date(2010, 0, 1).getTime());
      // The top bit is ignored: 0x80000001 leaves 1, one second past the base.
      expect(du.formatMiniDateTime(0x80000001)).toBe(DateUtils.MINI_DATE_TIME_BASE + 1000);
      expect(du.formatServerTime(DateUtils.MINI_DATE_TIME_BASE + 5000)).toBe(5);
    });

    it("formats with a date pattern on the game clock", () => {
      expect(du.timeFormat(sample * 1000, "yyyy-MM-dd hh:mm:ss")).toBe("2022-09-08 07:05:03");
      expect(du.timeFormat(new Date(sample * 1000), "yy.MM.dd E", false)).toBe("22.9.8 4");
    });
  });

  describe(`cron texts with the process in ${zone}`, () => {
    it("reads a daily text", () => {
      // The six fields are seconds, minutes, hours, day of month, month and weekday. A * for the
      // day with a ? for the weekday makes the text daily.
      expect(cron.cronToString("0 0 5 * * ?")).toEqual({
        loopType: "每日",
        maxLength: 1,
        hour: [5],
        min: [0],
        sec: [0],
      });
    });

    it("reads a weekly text", () => {
      const d = cron.cronToString("0 30 20 ? * 2")!;
      expect(d.loopType).toBe("每周");
      expect(d.loopValue).toBe("周一");
      // Weekdays run from 1 for Sunday to 7 for Saturday. The 9 in the next line names no day and
      // leaves an empty entry after the comma.
      expect(cron.cronToString("0 0 5 ? * 1,7")!.loopValue).toBe("周天,周六");
      expect(cron.cronToString("0 0 5 ? * 2,9")!.loopValue).toBe("周一,");
    });

    it("reads a monthly text", () => {
      const d = cron.cronToString("0 0 12,18 1,15 * ?")!;
      expect(d.loopType).toBe("每月");
      expect(d.loopValue).toBe("1号,15号");
      expect(d.maxLength).toBe(2);
      expect(d.hour).toEqual([12, 18]);
    });

    it("gives a one-off description for no text", () => {
      expect(cron.cronToString("")).toEqual({ loopType: "单次循环" });
      expect(cron.cronToString(undefined)).toEqual({ loopType: "单次循环" });
    });

    // In order: ? in both day fields, * in both, five fields instead of six, * for the seconds,
    // and a minute that is no number.
    it.each(["0 0 5 ? * ?", "0 0 5 * * *", "0 0 5 * *", "* 0 5 * * ?", "0 x 5 * * ?"])("rejects %j", (text) => {
      expect(cron.checkFormat(text)).toBe(false);
      expect(cron.cronToString(text)).toBeUndefined();
    });

    it("counts the most entries among the time fields", () => {
      expect(cron.getMaxlength(["0", "0,30", "12,18,20", "1,2,3,4"])).toBe(3);
      expect(cron.getMaxlength(["0", "0", "0"], 3)).toBe(1);
    });

    // Minutes and hours pair up by position: 0,30 with 12,18 means 12:00 and 18:30, so 12:10 waits
    // 6 h 20 min, which is 22800 s, and not until 12:30. A time exactly on the trigger waits 0,
    // and a month without a 31st is skipped. Times go in as milliseconds and waits come out as
    // seconds, with fractions kept.
    it.each([
      ["daily at 04:00", "0 0 5 * * ?", cst(2022, 9, 8, 4), 3600],
      ["daily at 06:00", "0 0 5 * * ?", cst(2022, 9, 8, 6), 82800],
      ["daily at the trigger", "0 0 5 * * ?", cst(2022, 9, 8, 5), 0],
      ["daily with paired slots", "0 0,30 12,18 * * ?", cst(2022, 9, 8, 12, 10), 22800],
      ["daily with fractions", "0 0 5 * * ?", cst(2022, 9, 8, 4) + 500, 3599.5],
      ["weekly on Monday 21:00", "0 30 20 ? * 2", cst(2022, 9, 5, 21), 6 * 86400 + 23 * 3600 + 1800],
      ["weekly on Sunday 20:00", "0 30 20 ? * 2", cst(2022, 9, 4, 20), 86400 + 1800],
      ["weekly on the day before the trigger", "0 30 20 ? * 2", cst(2022, 9, 5, 20), 1800],
      ["weekly with two days", "0 0 20 ? * 2,4", cst(2022, 9, 5, 21), 47 * 3600],
      [
        "monthly to the nearest day",
        "0 0 12 1,15 * ?",
        cst(2022, 9, 8, 7, 5, 3),
        (cst(2022, 9, 15, 12) - cst(2022, 9, 8, 7, 5, 3)) / 1000,
      ],
      [
        "monthly past the last day",
        "0 0 12 1,15 * ?",
        cst(2022, 9, 20),
        (cst(2022, 10, 1, 12) - cst(2022, 9, 20)) / 1000,
      ],
      ["monthly skipping short months", "0 0 0 31 * ?", cst(2022, 9, 1), (cst(2022, 10, 31) - cst(2022, 9, 1)) / 1000],
    ])("waits for %s", (_n, text, now, seconds) => {
      expect(du.getTimeSecond(text, now)).toBe(seconds);
    });

    it("has no trigger for a one-off or malformed text", () => {
      // 0 is a real answer, meaning the trigger is now, so -1 marks that there is none.
      expect(du.getTimeSecond("", cst(2022, 9, 8))).toBe(-1);
      expect(du.getTimeSecond("0 0 5 * * *", cst(2022, 9, 8))).toBe(-1);
    });
  });
}
