import { App } from "../../base/App";
import type { BaseCustComponent } from "../../core/view/BaseCustComponent";
import type { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import type { Button, List } from "../../core/view/UiKit";
import type { Scroller } from "../../engine/ui/components/Scroller";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";

const FALLBACK_WIDTH = 700;

/** A buy button's pulse: to 1.1 over a second, then to 0.9, over and over. */
export function pulse(btn: Button | null, on: boolean): void {
  App.DisplayUtils.tweenProp(btn, on, { scaleX: 1.1, scaleY: 1.1 }, { scaleX: 0.9, scaleY: 0.9 }, 1000);
}

/** A fallback skin stacks a scroller and its list apart: the list goes into the scroller, which gets a height. */
export function holdInScroller(view: BaseEuiWindow, sc: Scroller | null, list: List | null, height: number): void {
  if (!view.skin?.fallback || !sc || !list || sc.viewport === list) return;
  sc.viewport = list;
  sc.width = FALLBACK_WIDTH;
  sc.height = height;
}

/** On a fallback skin the award lists run across, so a row stays about one screen high. */
export function acrossOnFallback(view: BaseCustComponent | BaseEuiWindow, lists: (List | null)[]): void {
  if (!view.skin?.fallback) return;
  for (const list of lists) if (list) list.layout = new HorizontalLayout();
}
