import { Solar } from "lunar-typescript";

/** Today's names in the Chinese lunar calendar. */
export interface LunarNames {
  lunarMonthCn: string;
  lunarDayCn: string;
}

const UTC8_MS = 8 * 3600 * 1000;

/** The Chinese lunar calendar, read on the game's fixed zone UTC+8. */
export class LunaDateUtils {
  /** Month and day names of the lunar date of `time` (ms; callers pass the server time). */
  aFunc(time: number): LunarNames {
    const d = new Date(time + UTC8_MS);
    const lunar = Solar.fromYmd(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()).getLunar();
    return { lunarMonthCn: `${lunar.getMonthInChinese()}月`, lunarDayCn: lunar.getDayInChinese() };
  }
}
