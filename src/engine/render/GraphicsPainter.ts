/*
 * Walks the recorded commands once, in order, turning them into PixiJS path calls while locals
 * hold the current fill, line and open-path flag. Closed shapes are painted at once; path commands
 * only gather until a later command or the end of the list paints them. The target is wiped first,
 * so every call repaints the whole recording.
 */
import type { Graphics as PixiGraphics } from "pixi.js";
import type { Graphics } from "../display/Graphics";

const DEG = Math.PI / 180;

/**
 * Replays our recorded drawing onto a PixiJS graphics. Our model: a fill is active from
 * beginFill to endFill and a line style until changed; every shape drawn meanwhile is
 * filled and outlined; open paths (moveTo/lineTo/arc) are closed off at the next change.
 */
export function paintGraphics(src: Graphics, g: PixiGraphics): void {
  g.clear();
  let fill: { color: number; alpha: number } | null = null;
  let line: { width: number; color: number; alpha: number } | null = null;
  let pathOpen = false;
  // Fill goes first so the outline lies on top. With neither set, beginPath still drops the shape,
  // or the next paint would include it.
  const finish = () => {
    if (fill) g.fill({ color: fill.color, alpha: fill.alpha });
    if (line) g.stroke({ width: line.width, color: line.color, alpha: line.alpha });
    g.beginPath();
    pathOpen = false;
  };
  const closePath = () => {
    if (pathOpen) finish();
  };
  for (const c of src.$commands) {
    switch (c.kind) {
      case "beginFill":
        // Must run before the fill is replaced, or the pending path would take the new colour.
        closePath();
        fill = { color: c.color, alpha: c.alpha };
        break;
      case "endFill":
        closePath();
        fill = null;
        break;
      case "lineStyle":
        closePath();
        line = c.thickness > 0 ? { width: c.thickness, color: c.color, alpha: c.alpha } : null;
        break;
      case "rect":
        closePath();
        g.rect(c.x, c.y, c.width, c.height);
        finish();
        break;
      case "roundRect":
        closePath();
        g.roundRect(c.x, c.y, c.width, c.height, c.radius);
        finish();
        break;
      case "circle":
        closePath();
        g.circle(c.x, c.y, c.radius);
        finish();
        break;
      case "ellipse":
        closePath();
        // The command holds the bounding box, PixiJS wants centre and radii: x 10, width 40 gives
        // centre 30, radius 20.
        g.ellipse(c.x + c.width / 2, c.y + c.height / 2, c.width / 2, c.height / 2);
        finish();
        break;
      case "polygon":
        closePath();
        g.poly(c.points, true);
        finish();
        break;
      case "moveTo":
        // Doesn't paint what is pending, so several subpaths can share one fill.
        g.moveTo(c.x, c.y);
        pathOpen = true;
        break;
      case "lineTo":
        g.lineTo(c.x, c.y);
        pathOpen = true;
        break;
      case "curveTo":
        g.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
        pathOpen = true;
        break;
      case "arc":
        g.arc(c.x, c.y, c.radius, c.start * DEG, c.end * DEG, c.anticlockwise);
        pathOpen = true;
        break;
    }
  }
  closePath();
}
