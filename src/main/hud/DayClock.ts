import { zoneDay } from "../../core/utils/ZoneDay";

/**
 * The day-end watch: answers true once when the UTC+8 day of the checked
 * instant differs from the previous check's, so a late or skipped tick still
 * sees the change; the first check only records the day.
 */
export class DayEndWatch {
  private last: number | undefined;

  check(ms: number): boolean {
    const day = zoneDay(ms);
    const changed = this.last !== undefined && day !== this.last;
    this.last = day;
    return changed;
  }
}
