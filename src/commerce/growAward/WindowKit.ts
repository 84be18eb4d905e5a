import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import type { BaseCustComponent } from "../../core/view/BaseCustComponent";
import type { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import type { Button, List } from "../../core/view/UiKit";
import type { Scroller } from "../../engine/ui/components/Scroller";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";

const FALLBACK_WIDTH = 700;

function ageOrders(): void {
  Gc.gift?.changeOrderPay();
}

/** Starts the pulse of a buy button and the ageing of the pending orders for a view with pay buttons. */
export function startPayView(view: object, pulse: Button | null): void {
  App.DisplayUtils.tweenProp(pulse, true, { scaleX: 1.1, scaleY: 1.1 }, { scaleX: 0.9, scaleY: 0.9 }, 1000);
  App.TimerMgr.addDelay(1000, 1000, 0, ageOrders, view);
}

/** Stops the pulse and empties the pending orders when a view with pay buttons closes. */
export function stopPayView(pulse: Button | null): void {
  App.DisplayUtils.tweenProp(pulse, false, {}, {});
  Gc.gift?.orderPay.clear();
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
