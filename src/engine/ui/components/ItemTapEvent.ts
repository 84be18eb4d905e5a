import type { DisplayObject } from "../../display/DisplayObject";
import { Event } from "../../display/events/Event";

/** A tap on a list row: the item, its index and the renderer. */
export class ItemTapEvent extends Event {
  static readonly ITEM_TAP = "itemTap";

  constructor(
    readonly item: unknown,
    readonly itemIndex: number,
    readonly itemRenderer: DisplayObject,
  ) {
    super(ItemTapEvent.ITEM_TAP, false, false);
  }
}
