import { Button, type Image } from "../../core/view/UiKit";
import type { DisplayObject } from "../../engine/display/DisplayObject";

/** A festival page's close button icon and background, as its subclass names them. */
export function dressPage(
  closeBtn: DisplayObject | null,
  bg: Image | null,
  closeIcon: string,
  background: string,
): void {
  if (closeBtn instanceof Button) closeBtn.icon = closeIcon;
  if (bg) bg.source = background;
}

/** The plain skin's pictures would stack above the rows at their full size. */
export function hidePlainBackground(fallback: boolean, ...pictures: (Image | null)[]): void {
  if (!fallback) return;
  for (const p of pictures) if (p) p.includeInLayout = p.visible = false;
}
