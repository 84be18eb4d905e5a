/** The first chapter of all: it may always be unlocked. */
export const FIRST_CHAPTER = 1001;

/** A whole number from a table or wire value; `fallback` (NaN) when it is none. */
export function wholeOr(v: unknown, fallback = Number.NaN): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** A table text; nothing reads as "". */
export const textOf = (v: unknown): string => (typeof v === "string" ? v : v == null ? "" : String(v));

/** What the unlock rule reads of a chapter row. */
export interface UnlockRow {
  type?: unknown;
  openId?: unknown;
}

/**
 * May `chapter` be unlocked: rule 0 after the previous chapter (1001 always),
 * rule 1 after the chapter that holds the point named in `openId` (or the
 * previous chapter without one), any other rule never. A chapter counts as
 * done once its card's `storyId` is negative.
 */
export function unlockAllowed(
  chapter: number,
  row: UnlockRow | undefined,
  chapterOfPoint: (point: number) => number | undefined,
  done: (chapter: number) => boolean,
): boolean {
  if (!row) return false;
  const type = wholeOr(row.type);
  const openId = textOf(row.openId);
  if (type === 0) return chapter === FIRST_CHAPTER || done(chapter - 1);
  if (type !== 1) return false;
  if (openId === "") return done(chapter - 1);
  const at = openId.indexOf(":");
  const holder = at < 0 ? undefined : chapterOfPoint(wholeOr(openId.slice(at + 1)));
  return holder !== undefined && done(holder);
}
