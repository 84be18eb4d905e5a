import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { Component } from "../../engine/ui/components/Component";
import { Group } from "../../engine/ui/components/Group";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import type { LayoutBase } from "../../engine/ui/layout/LayoutBase";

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

/** A new row in the stack at the place of `first`, holding the given parts side by side. */
export function rowOf(children: readonly (DisplayObject | null)[], gap = 8): Group | null {
  const first = children.find((c) => c?.parent);
  const host = first?.parent;
  if (!first || !host) return null;
  const row = new Group();
  const layout = new HorizontalLayout();
  layout.gap = gap;
  layout.verticalAlign = "middle";
  host.addChildAt(row, host.getChildIndex(first));
  nest(row, children, layout);
  return row;
}
