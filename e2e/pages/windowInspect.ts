// What a player sees of one window, read from its display tree for the window walk: the texts that show (each
// with the box its glyphs take on the stage), the buttons with their label or picture, and the window's own box.

import { ClassRegistry } from "../../src/engine/display/ClassRegistry";
import type { DisplayObject } from "../../src/engine/display/DisplayObject";
import { DisplayObjectContainer } from "../../src/engine/display/DisplayObjectContainer";
import { Rectangle } from "../../src/engine/display/geom/Rectangle";
import type { Stage } from "../../src/engine/display/Stage";
import { BitmapText } from "../../src/engine/display/text/BitmapText";
import { TextField } from "../../src/engine/display/text/TextField";
import { Button } from "../../src/engine/ui/components/Button";
import { Image } from "../../src/engine/ui/components/Image";
import { TabBarButton } from "../../src/engine/ui/components/TabBarButton";
import type { ShownButton, ShownText, WindowSight } from "../walkCheck";

/** A box in page pixels (the screenshot's), from a stage rectangle. */
function toPage(stage: Stage, r: Rectangle): { x: number; y: number; w: number; h: number } {
  const f = stage.fit;
  const sx = f.displayWidth / f.stageWidth;
  const sy = f.displayHeight / f.stageHeight;
  return {
    x: Math.round(f.displayX + r.x * sx),
    y: Math.round(f.displayY + r.y * sy),
    w: Math.round(r.width * sx),
    h: Math.round(r.height * sy),
  };
}

/** A local rectangle of a node on the stage (its corners' hull). */
function onStage(node: DisplayObject, x: number, y: number, w: number, h: number): Rectangle {
  const a = node.localToGlobal(x, y);
  const b = node.localToGlobal(x + w, y + h);
  return new Rectangle(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
}

function intersect(a: Rectangle, b: Rectangle): Rectangle | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const r = Math.min(a.x + a.width, b.x + b.width);
  const btm = Math.min(a.y + a.height, b.y + b.height);
  return r > x && btm > y ? new Rectangle(x, y, r - x, btm - y) : null;
}

/** The part of a stage rectangle that the node's scrolled or masked ancestors let through; null when none. */
function clipped(node: DisplayObject, r: Rectangle | null): Rectangle | null {
  let out = r;
  for (let p = node.parent; p && out; p = p.parent) {
    const s = p.scrollRect;
    if (s) out = intersect(out, onStage(p, s.x, s.y, s.width, s.height));
    const m = p.mask;
    if (m instanceof Rectangle && out) out = intersect(out, onStage(p, m.x, m.y, m.width, m.height));
  }
  return out;
}

function shows(node: DisplayObject): boolean {
  for (let p: DisplayObject | null = node; p; p = p.parent) if (!p.visible || p.alpha <= 0.05) return false;
  return !!node.stage;
}

const ALIGN: Record<string, number> = { center: 0.5, middle: 0.5, right: 1, bottom: 1 };

/** The box the glyphs of a text take (its field may be wider or taller than the text). */
function textBox(t: TextField): Rectangle {
  const tw = Math.min(t.textWidth, t.width);
  const th = Math.min(t.textHeight, t.height);
  const x = (t.width - tw) * (ALIGN[t.textAlign] ?? 0);
  const y = (t.height - th) * (ALIGN[t.verticalAlign] ?? 0);
  return onStage(t, x, y, tw, th);
}

function walk(node: DisplayObject, visit: (n: DisplayObject) => boolean): void {
  if (!visit(node) || !(node instanceof DisplayObjectContainer)) return;
  for (let i = 0; i < node.numChildren; i++) {
    const child = node.getChildAt(i);
    if (child) walk(child, visit);
  }
}

/** True when an image of the subtree shows a picture. */
function hasPicture(node: DisplayObject): boolean {
  let found = false;
  walk(node, (n) => {
    if (n instanceof Image && n.texture && shows(n)) found = true;
    return !found;
  });
  return found;
}

/** The path of a node from the window down, by names (or class names where a node has none). */
function pathOf(node: DisplayObject, root: DisplayObject): string {
  const parts: string[] = [];
  for (let p: DisplayObject | null = node; p && p !== root; p = p.parent as DisplayObject | null)
    parts.unshift(p.name || ClassRegistry.nameOf(p.constructor) || p.constructor.name);
  return parts.join(".");
}

/** What shows of a window: its box, its texts and its buttons, in page pixels. */
export function inspectWindow(stage: Stage, view: DisplayObject, name: string): WindowSight {
  const texts: ShownText[] = [];
  const buttons: ShownButton[] = [];
  walk(view, (n) => {
    if (!n.visible || n.alpha <= 0.05) return false;
    if (n instanceof Button || n instanceof TabBarButton) {
      const box = clipped(n, onStage(n, 0, 0, n.width, n.height));
      if (box && box.width > 2 && box.height > 2 && shows(n)) {
        const label = n instanceof Button ? n.label : (n.labelDisplay?.text ?? "");
        buttons.push({ path: pathOf(n, view), label: label.trim(), picture: hasPicture(n), box: toPage(stage, box) });
      }
    }
    if ((n instanceof TextField || n instanceof BitmapText) && shows(n)) {
      const text = n.text.trim();
      const box = text ? clipped(n, n instanceof TextField ? textBox(n) : onStage(n, 0, 0, n.width, n.height)) : null;
      if (box && box.width > 1 && box.height > 1) texts.push({ path: pathOf(n, view), text, box: toPage(stage, box) });
    }
    return true;
  });
  const v = view as DisplayObject & { width: number; height: number };
  const own = intersect(onStage(v, 0, 0, v.width, v.height), new Rectangle(0, 0, stage.stageWidth, stage.stageHeight));
  const layer = view.parent?.name ?? "";
  return { name, layer, box: own ? toPage(stage, own) : { x: 0, y: 0, w: 0, h: 0 }, texts, buttons };
}
