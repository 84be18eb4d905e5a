import type { Image } from "../../core/view/UiKit";

/** How a node's line is drawn: the picture's width, and where on a node the line is attached. */
export interface LineLook {
  width: number;
  /** From a node's corner to its centre. */
  offset: number;
}

/** Lays the picture of the line from A to B: as long as their distance, turned from B towards A, at B's centre. */
export function placeLine(line: Image, a: { x: number; y: number }, b: { x: number; y: number }, look: LineLook): void {
  line.width = look.width;
  line.height = Math.floor(Math.hypot(a.x - b.x, a.y - b.y));
  line.anchorOffsetX = look.width / 2;
  line.rotation = (Math.atan2(a.y - b.y, a.x - b.x) * 180) / Math.PI - 90;
  line.x = b.x + look.offset;
  line.y = b.y + look.offset;
}
