/** Length of a day, and the fixed zone's offset (UTC+8), in ms. */
const DAY_MS = 86400000;
const ZONE_MS = 8 * 3600000;

/** The day number of an instant in UTC+8, whatever the process's zone. */
export function zoneDay(ms: number): number {
  return Math.floor((ms + ZONE_MS) / DAY_MS);
}

/** An instant's date in UTC+8 as "YYYY-MM-DD". */
export function zoneDateText(ms: number): string {
  const d = new Date(ms + ZONE_MS);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())}`;
}
