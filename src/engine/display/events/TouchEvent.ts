import { Event } from "./Event";

/** Touch input, in stage coordinates and in the coordinates of the object currently notified. */
export class TouchEvent extends Event {
  static readonly TOUCH_BEGIN = "touchBegin";
  static readonly TOUCH_MOVE = "touchMove";
  static readonly TOUCH_END = "touchEnd";
  static readonly TOUCH_CANCEL = "touchCancel";
  static readonly TOUCH_TAP = "touchTap";
  static readonly TOUCH_RELEASE_OUTSIDE = "touchReleaseOutside";

  stageX: number;
  stageY: number;
  touchPointID: number;
  touchDown: boolean;
  /** @internal set by the dispatcher for the object being notified. */
  $localX = 0;
  $localY = 0;

  constructor(
    type: string,
    bubbles = true,
    cancelable = true,
    stageX = 0,
    stageY = 0,
    touchPointID = 0,
    touchDown = false,
  ) {
    super(type, bubbles, cancelable);
    this.stageX = stageX;
    this.stageY = stageY;
    this.touchPointID = touchPointID;
    this.touchDown = touchDown;
  }

  /** The touch point in the coordinates of `currentTarget`. */
  get localX(): number {
    return this.$localX;
  }

  get localY(): number {
    return this.$localY;
  }
}
