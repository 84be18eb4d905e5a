import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { Component } from "../../engine/ui/components/Component";
import { Group } from "../../engine/ui/components/Group";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import type { LayoutBase } from "../../engine/ui/layout/LayoutBase";
import { VerticalLayout } from "../../engine/ui/layout/VerticalLayout";

/** Whether a view runs on the skin built from its declared parts (stacked one under another). */
export function onFallback(view: Component): boolean {
  return view.skin?.fallback === true;
}

/**
 * On a fallback skin the parts a real skin nests stand side by side in one stack: moves `children` into
 * `parent` (which keeps its place in the stack) and gives it `layout`.
 */
export function nest(parent: Group | null, children: readonly (DisplayObject | null)[], layout?: LayoutBase): void {
  if (!parent) return;
  if (layout) parent.layout = layout;
  for (const c of children) if (c && c.parent !== parent) parent.addChild(c);
}

/** A new group in the stack at the place of the first of `children` that is placed, holding them with `layout`. */
export function groupAt(children: readonly (DisplayObject | null)[], layout: LayoutBase): Group | null {
  const first = children.find((c) => c?.parent);
  const host = first?.parent;
  if (!first || !host) return null;
  const group = new Group();
  host.addChildAt(group, host.getChildIndex(first));
  nest(group, children, layout);
  return group;
}

/** The parts side by side, at the place of the first. */
export function rowOf(children: readonly (DisplayObject | null)[], gap = 8): Group | null {
  const across = new HorizontalLayout();
  across.gap = gap;
  across.verticalAlign = "middle";
  return groupAt(children, across);
}

/** The parts one under another, at the place of the first. */
export function columnOf(children: readonly (DisplayObject | null)[], gap = 4): Group | null {
  const down = new VerticalLayout();
  down.gap = gap;
  return groupAt(children, down);
}
