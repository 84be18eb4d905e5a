/** The loop of a cron text as views show it. */
export interface CronDescription {
  /** "每周", "每月", "每日" or "单次循环". */
  loopType: string;
  /** Weekday names or days of the month ("1号"), joined by ","; absent for daily and one-off. */
  loopValue?: string;
  /** The number of trigger slots in a day. */
  maxLength?: number;
  hour?: number[];
  min?: number[];
  sec?: number[];
}
