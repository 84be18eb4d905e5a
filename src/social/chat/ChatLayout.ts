import { HrefCommand } from "../../core/richtext/HrefCommand";
import type { TextRun } from "../../core/richtext/TextRun";
import { GameConfig } from "../../data/GameConfig";
import { frozenFlow, isKeptFlow } from "../../engine/display/text/TextLayout";

/** Lines the reader has scrolled further up than this stay where they are when a line arrives. */
export const SCROLL_KEEP = 200;
const IDEOGRAPHIC_SPACE = "\u3000";

/**
 * Where the chat list scrolls to: null to stay. `contentHeight` is the sum of
 * the items' heights and gaps, `listHeight` the list's own measured height.
 */
export function chatScrollTarget(
  contentHeight: number,
  scrollerHeight: number,
  listHeight: number,
  current: number,
  forced: boolean,
): number | null {
  if (scrollerHeight >= contentHeight) return 0;
  const bottom = Math.max(contentHeight, listHeight) - scrollerHeight + 3;
  if (!forced && contentHeight - scrollerHeight - current > SCROLL_KEEP) return null;
  return bottom;
}

/** The ideographic spaces that leave room for a title of width `w` at `scale` (22 px a space). */
export function titleIndent(width: number, scale: number, per = 22): string {
  if (!(width > 0)) return "";
  return IDEOGRAPHIC_SPACE.repeat(Math.ceil((width * scale) / per));
}

/** The width a title row takes: its part's width with an effect, its picture's with "upB", else none. */
export function titleWidth(
  titleId: unknown,
  partWidth: number,
  pictureWidth: (source: string) => number,
): { width: number; source: string | null } {
  const row = titleId ? GameConfig.title?.[Number(titleId)] : undefined;
  if (!row) return { width: 0, source: null };
  if (row.effect) return { width: partWidth, source: null };
  if (row.upB) {
    const source = `chatImg_json.chatImg_title_${row.upB}_png`;
    return { width: pictureWidth(source), source };
  }
  return { width: 0, source: null };
}

/** Which kinds of link a chat line runs: items keep the window, roles close it; nothing else runs. */
export function chatLinkKind(command: string): "item" | "role" | null {
  const kind = HrefCommand.parse(command)?.kind;
  if (kind === HrefCommand.ITEM) return "item";
  if (kind === HrefCommand.ROLE) return "role";
  return null;
}

/** Shifted lines of kept lines (see `frozenFlow`): the same line shows with the same runs. */
const SHIFTED = new WeakMap<readonly TextRun[], readonly TextRun[]>();

/** Set-B pictures in chat lines sit 2 px right and 5 px up. A kept line gives a kept line. */
export function shiftSmallPictures(runs: readonly TextRun[]): readonly TextRun[] {
  // Only kept lines are keys: one lookup for a line shown before.
  const kept = SHIFTED.get(runs);
  if (kept) return kept;
  const frozen = isKeptFlow(runs);
  const out = runs.map((r) => {
    const img = r.style?.img;
    if (img?.[0] !== "B") return r;
    return { text: r.text, style: { ...r.style, img: [img[0], img[1] ?? "", "2", "-5"] } };
  });
  if (!frozen) return out;
  const shifted = frozenFlow(out);
  SHIFTED.set(runs, shifted);
  return shifted;
}

/** The barrage's text of a line: every picture becomes "[图片]". */
export function barrageRuns(runs: readonly TextRun[]): TextRun[] {
  return runs.map((r) => (r.style?.img ? { text: "[图片]", style: { ...r.style, img: undefined } } : r));
}
