import { BaseClass } from "../../base/kernel/BaseClass";
import type { CronDescription } from "./CronDescription";

/**
 * Reads the six-field cron texts of the configuration (seconds, minutes, hours,
 * day of month, month, day of week) into loop descriptions.
 */
export class CronUtils extends BaseClass {
  static readonly LOOP_WEEK = "每周";
  static readonly LOOP_MONTH = "每月";
  static readonly LOOP_DAY = "每日";
  static readonly LOOP_ONCE = "单次循环";
  /** Weekday names by cron day number (1 = Sunday). */
  static readonly WEEK_NAMES: Readonly<Record<number, string>> = {
    1: "周天",
    2: "周一",
    3: "周二",
    4: "周三",
    5: "周四",
    6: "周五",
    7: "周六",
  };

  /** The loop description, a one-off for an empty text, or undefined when the text is malformed. */
  cronToString(cron: string | null | undefined): CronDescription | undefined {
    if (cron === null || cron === undefined || cron === "") return { loopType: CronUtils.LOOP_ONCE };
    if (!this.checkFormat(cron)) return undefined;
    const fields = cron.split(" ");
    const dayOfMonth = fields[3]!;
    const dayOfWeek = fields[5]!;
    const desc: CronDescription = { loopType: CronUtils.LOOP_DAY };
    if (dayOfWeek !== "?" && dayOfWeek !== "*") {
      desc.loopType = CronUtils.LOOP_WEEK;
      desc.loopValue = dayOfWeek
        .split(",")
        .map((d) => (/^\d+$/.test(d) ? (CronUtils.WEEK_NAMES[Number(d)] ?? "") : ""))
        .join(",");
    } else if (dayOfMonth !== "?" && dayOfMonth !== "*") {
      desc.loopType = CronUtils.LOOP_MONTH;
      desc.loopValue = dayOfMonth
        .split(",")
        .map((d) => `${d}号`)
        .join(",");
    }
    desc.maxLength = this.getMaxlength(fields);
    desc.hour = CronUtils.entries(fields[2]!);
    desc.min = CronUtils.entries(fields[1]!);
    desc.sec = CronUtils.entries(fields[0]!);
    return desc;
  }

  /** Six or more fields, numeric starts of the time fields, exactly one "?" day field. */
  checkFormat(cron: string): boolean {
    const fields = cron.split(" ");
    if (fields.length < 6) return false;
    for (let i = 0; i < 3; i++) if (!/^\d/.test(fields[i]!)) return false;
    return (fields[3] === "?") !== (fields[5] === "?");
  }

  /** The largest number of comma-separated entries among the first `count` fields, at least 1. */
  getMaxlength(fields: readonly string[], count = 3): number {
    let max = 1;
    for (let i = 0; i < count && i < fields.length; i++) max = Math.max(max, fields[i]!.split(",").length);
    return max;
  }

  private static entries(field: string): number[] {
    return field.split(",").map((e) => Number.parseInt(e, 10));
  }
}
