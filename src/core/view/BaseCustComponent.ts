import { App } from "../../base/App";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { EventDispatcher } from "../../engine/display/events/EventDispatcher";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { type EventRecord, feedList, ITEM_TAP } from "./BaseEuiComponent";
import { Image, ItemRenderer, Label, type List, type SkinPartMap } from "./UiKit";

/**
 * Base of list items and small parts: the same listener bookkeeping and
 * release sweep as the views, without the open and close cycle. Lists and
 * pools create and recycle them; their owner's child disposal disposes them.
 */
export class BaseCustComponent extends ItemRenderer {
  /**
   * The kit's row label shows the data as text; a row of the client draws its data in its own parts, so without
   * art that label is made (a row that wants it declares it again) but shows nowhere: no raw id or key on screen.
   */
  static override skinParts: SkinPartMap = { labelDisplay: { type: Label, place: "none" } };
  event: EventRecord[] = [];
  /** The object-pool owner tag. */
  spHashCode: number | undefined = undefined;

  override childrenCreated(): void {
    super.childrenCreated();
    this.init();
  }

  init(): void {}

  addItemClick(list: EventDispatcher | null | undefined, handler: Function): void {
    this.addEvent(ITEM_TAP, list, handler);
  }

  addTouchEvent(target: EventDispatcher | null | undefined, handler: Function): void {
    this.addEvent(TouchEvent.TOUCH_TAP, target, handler);
  }

  /** A missing target adds nothing. */
  addEvent(type: string, target: EventDispatcher | null | undefined, handler: Function): void {
    if (!target) return;
    target.addEventListener(type, handler as never, this);
    this.event.push({ type, handler, target });
  }

  /** Display listeners, bus subscriptions and timers. */
  removeAllEvent(): void {
    const list = this.event;
    this.event = [];
    for (const r of list) r.target.removeEventListener(r.type, r.handler as never, this);
    App.MeC.removeAll(this);
    App.TimerMgr.removeAll(this);
  }

  override dispose(): void {
    this.removeAllEvent();
    // The kit's own release of the row (its touch tracking).
    super.dispose();
    this.disposeChildren(this);
  }

  message(name: string, handler: Function): void {
    App.MeC.addListener(name, handler, this);
  }

  setListData(list: List | null | undefined, items: unknown[], copy = false): void {
    if (list) feedList(list, items, copy, false);
  }

  /** Takes every child out, clearing every picture, stopping and disposing what can be. */
  disposeChildren(node: DisplayObject): void {
    if (!(node instanceof DisplayObjectContainer)) return;
    while (node.numChildren > 0) {
      const before = node.numChildren;
      const child: any = node.removeChildAt(0);
      // A container that keeps its child would otherwise hold the walk.
      if (!child || node.numChildren >= before) break;
      if (child instanceof Image) child.source = null;
      if (typeof child.stop === "function") child.stop();
      if (typeof child.dispose === "function") child.dispose();
      this.disposeChildren(child);
    }
  }
}
