import type { DisplayObject } from "../../display/DisplayObject";
import { isUIElement, type UIElement } from "../core/UIElementMixin";
import { LayoutBase, LayoutItem } from "./LayoutBase";

/** Where the constraints put an element across: centred, from the left, from the right, else where it stands. */
function placeX(c: UIElement, width: number, ew: number, at: number): number {
  if (!Number.isNaN(c.horizontalCenter)) return (width - ew) / 2 + c.horizontalCenter;
  if (!Number.isNaN(c.left)) return c.left;
  if (!Number.isNaN(c.right)) return width - ew - c.right;
  return at;
}

function placeY(c: UIElement, height: number, eh: number, at: number): number {
  if (!Number.isNaN(c.verticalCenter)) return (height - eh) / 2 + c.verticalCenter;
  if (!Number.isNaN(c.top)) return c.top;
  if (!Number.isNaN(c.bottom)) return height - eh - c.bottom;
  return at;
}

/** Whether the constraints give the element its width (both sides or a percent); its height below. */
function sizedAcross(c: UIElement): boolean {
  return (!Number.isNaN(c.left) && !Number.isNaN(c.right)) || !Number.isNaN(c.percentWidth);
}

function sizedDown(c: UIElement): boolean {
  return (!Number.isNaN(c.top) && !Number.isNaN(c.bottom)) || !Number.isNaN(c.percentHeight);
}

/**
 * Places elements by their constraints: left/right/top/bottom, horizontal and vertical
 * centre offsets and percent sizes; unconstrained elements keep their position.
 */
export class BasicLayout extends LayoutBase {
  measure(): void {
    const g = this.target;
    if (!g) return;
    let maxX = 0;
    let maxY = 0;
    for (const e of g.$layoutElements()) {
      const c = isUIElement(e) ? e : null;
      const w = LayoutItem.prefW(e);
      const h = LayoutItem.prefH(e);
      let extX: number;
      let extY: number;
      if (c && !Number.isNaN(c.horizontalCenter)) extX = Math.abs(c.horizontalCenter) * 2;
      else if (c && !Number.isNaN(c.left) && !Number.isNaN(c.right)) extX = c.left + c.right;
      else if (c && !Number.isNaN(c.left)) extX = c.left;
      else if (c && !Number.isNaN(c.right)) extX = c.right;
      else extX = LayoutItem.left(e);
      if (c && !Number.isNaN(c.verticalCenter)) extY = Math.abs(c.verticalCenter) * 2;
      else if (c && !Number.isNaN(c.top) && !Number.isNaN(c.bottom)) extY = c.top + c.bottom;
      else if (c && !Number.isNaN(c.top)) extY = c.top;
      else if (c && !Number.isNaN(c.bottom)) extY = c.bottom;
      else extY = LayoutItem.top(e);
      const pw = c && !Number.isNaN(c.percentWidth) ? c.minWidth : w;
      const ph = c && !Number.isNaN(c.percentHeight) ? c.minHeight : h;
      maxX = Math.max(maxX, extX + pw);
      maxY = Math.max(maxY, extY + ph);
    }
    g.measuredWidth = Math.ceil(maxX);
    g.measuredHeight = Math.ceil(maxY);
  }

  /** Works out the element's place as a pass would, without moving it: sized by the layout or turned, unsure. */
  override keepsPlace(e: DisplayObject, width: number, height: number): boolean {
    // A plain display object is never moved or sized here, and no element's place depends on another's.
    if (!isUIElement(e)) return true;
    if (e.rotation !== 0) return false;
    const c = e;
    if (sizedAcross(c) || sizedDown(c) || !Number.isNaN(c.$layoutW) || !Number.isNaN(c.$layoutH)) return false;
    // The size is read as a pass would read it (a text is laid out now, in the frame it changed).
    const ew = LayoutItem.w(e);
    const eh = LayoutItem.h(e);
    const x = placeX(c, width, ew, LayoutItem.left(e));
    const y = placeY(c, height, eh, LayoutItem.top(e));
    return c.x === x + c.anchorOffsetX * c.scaleX && c.y === y + c.anchorOffsetY * c.scaleY;
  }

  override sizesFromConstraints(e: DisplayObject): boolean {
    return isUIElement(e) && sizedAcross(e) && sizedDown(e);
  }

  updateDisplayList(width: number, height: number): void {
    const g = this.target;
    if (!g) return;
    let maxX = 0;
    let maxY = 0;
    for (const e of g.$layoutElements()) {
      const c = isUIElement(e) ? e : null;
      if (c) {
        let w = Number.NaN;
        let h = Number.NaN;
        if (!Number.isNaN(c.left) && !Number.isNaN(c.right)) w = width - c.left - c.right;
        else if (!Number.isNaN(c.percentWidth)) w = Math.round((width * Math.min(c.percentWidth, 100)) / 100);
        if (!Number.isNaN(c.top) && !Number.isNaN(c.bottom)) h = height - c.top - c.bottom;
        else if (!Number.isNaN(c.percentHeight)) h = Math.round((height * Math.min(c.percentHeight, 100)) / 100);
        if (!Number.isNaN(w)) w = Math.min(c.maxWidth, Math.max(c.minWidth, w));
        if (!Number.isNaN(h)) h = Math.min(c.maxHeight, Math.max(c.minHeight, h));
        c.setLayoutBoundsSize(w, h);
      }
      const ew = LayoutItem.w(e);
      const eh = LayoutItem.h(e);
      let x = LayoutItem.left(e);
      let y = LayoutItem.top(e);
      if (c) {
        x = placeX(c, width, ew, x);
        y = placeY(c, height, eh, y);
        c.setLayoutBoundsPosition(x, y);
      }
      maxX = Math.max(maxX, x + ew);
      maxY = Math.max(maxY, y + eh);
    }
    g.setContentSize(Math.ceil(maxX), Math.ceil(maxY));
  }
}
