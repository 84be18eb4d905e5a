import type { DisplayObject } from "../../display/DisplayObject";
import type { Group } from "../components/Group";
import { isUIElement, layoutOffset } from "../core/UIElementMixin";

/** An element as a layout sees it: size and position helpers that work for plain display objects too. */
export const LayoutItem = {
  prefW(e: DisplayObject): number {
    return isUIElement(e) ? e.getPreferredWidth() : e.width * Math.abs(e.scaleX);
  },
  prefH(e: DisplayObject): number {
    return isUIElement(e) ? e.getPreferredHeight() : e.height * Math.abs(e.scaleY);
  },
  /** Size as laid out now (after setSize). */
  w(e: DisplayObject): number {
    return e.width * Math.abs(e.scaleX);
  },
  h(e: DisplayObject): number {
    return e.height * Math.abs(e.scaleY);
  },
  setSize(e: DisplayObject, w: number, h: number): void {
    if (isUIElement(e)) e.setLayoutBoundsSize(w, h);
  },
  setPos(e: DisplayObject, x: number, y: number): void {
    if (isUIElement(e)) e.setLayoutBoundsPosition(x, y);
    else if (e.rotation === 0) {
      e.x = x + e.anchorOffsetX * e.scaleX;
      e.y = y + e.anchorOffsetY * e.scaleY;
    } else {
      const o = layoutOffset(e);
      e.x = x - o.x;
      e.y = y - o.y;
    }
  },
  /** The layout-space left/top of an element (its anchor offset and turn removed). */
  left(e: DisplayObject): number {
    return e.rotation === 0 ? e.x - e.anchorOffsetX * e.scaleX : e.x + layoutOffset(e).x;
  },
  top(e: DisplayObject): number {
    return e.rotation === 0 ? e.y - e.anchorOffsetY * e.scaleY : e.y + layoutOffset(e).y;
  },
  included(e: DisplayObject): boolean {
    return isUIElement(e) ? e.includeInLayout : true;
  },
};

/**
 * Places a group's elements. `measure` sets the group's measured size; `updateDisplayList`
 * sizes and places the elements and sets the group's content size. Virtual layouts place
 * item renderers by item index on a fixed row size (the typical item size).
 */
export abstract class LayoutBase {
  target: Group | null = null;
  /** Lay out only the items in view (set by data groups). */
  useVirtualLayout = false;
  /** Size of one item for virtual layouts (taken from the first renderer when 0). */
  typicalWidth = 0;
  typicalHeight = 0;

  protected invalidateTarget(): void {
    this.target?.invalidateSize();
    this.target?.invalidateDisplayList();
  }

  abstract measure(): void;
  abstract updateDisplayList(width: number, height: number): void;

  /**
   * Whether a pass at this size would leave the element's size and place as they are now (the group's content
   * size aside). False when unsure: the group then lays out again.
   */
  keepsPlace(_e: DisplayObject, _width: number, _height: number): boolean {
    return false;
  }

  /** Whether the layout gives the element its size on both sides, whatever its own preferred size. */
  sizesFromConstraints(_e: DisplayObject): boolean {
    return false;
  }

  /** The content size across the axis, for a group whose pass left it to be read later (virtual layouts). */
  contentAcross(width: number, height: number): number {
    return Math.max(width, height);
  }

  /** Whether where (or how big) an element is put depends on its own preferred size. */
  dependsOnElementSize(): boolean {
    return true;
  }

  /** First and last item index in view for a virtual layout (a pair the layout may reuse: read it at once); null when the layout is not virtual. */
  getIndexRange(_width: number, _height: number, _count: number): [number, number] | null {
    return null;
  }

  /** Where an item sits on the layout's scroll axis (for scrolling an index into view). */
  getItemOffset(_index: number): { x: number; y: number } {
    return { x: 0, y: 0 };
  }
}
