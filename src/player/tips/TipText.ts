import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import type { TextRun } from "../../core/richtext/TextRun";
import { Group, type Label } from "../../core/view/UiKit";

/** Configuration markup as runs; markup that does not parse shows as its plain text. */
export function markupRuns(markup: string): TextRun[] {
  try {
    return TextFlowUtils.generateTextFlow(markup) ?? [];
  } catch {
    return TextFlowUtils.plainTextFlow(markup);
  }
}

/** Writes markup into a label as rich text. */
export function showMarkup(label: Label | null, markup: string): void {
  if (label) label.textFlow = markupRuns(markup);
}

/** Keeps a scroller at its content's height up to `cap` pixels, so a longer content scrolls. */
export function capHeight(
  scroller: { height: number; scrollV: number; validateNow(): void } | null,
  content: Label | Group | null,
  cap: number,
): void {
  if (!scroller || !content) return;
  // A reused section forgets the cap of its last, longer content first.
  scroller.height = Number.NaN;
  scroller.validateNow();
  // A scroller's viewport is stretched to it, so a group counts by what it holds.
  const tall = content instanceof Group ? content.contentHeight : content.height;
  if (tall > cap) scroller.height = cap;
  scroller.scrollV = 0;
}
