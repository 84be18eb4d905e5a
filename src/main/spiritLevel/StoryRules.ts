import { toNumber, toText } from "../../engine/guards";
/** The first chapter of all: it may always be unlocked. */
export const FIRST_CHAPTER = 1001;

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
  const type = toNumber(row.type, Number.NaN);
  const openId = toText(row.openId);
  if (type === 0) return chapter === FIRST_CHAPTER || done(chapter - 1);
  if (type !== 1) return false;
  if (openId === "") return done(chapter - 1);
  const at = openId.indexOf(":");
  const holder = at < 0 ? undefined : chapterOfPoint(toNumber(openId.slice(at + 1), Number.NaN));
  return holder !== undefined && done(holder);
}
