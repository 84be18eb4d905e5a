import { App } from "../../base/App";
import type { EventDispatcher } from "../../engine/display/events/EventDispatcher";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { Ticker } from "../../engine/display/Ticker";

/** A press longer than this opens the quantity dialog; a release within it buys one unit. */
export const PRESS_MS = 200;

interface PressOwner {
  addEvent(type: string, target: EventDispatcher | null | undefined, handler: Function): void;
}

/**
 * The buy button's press-and-hold gesture: a release within 200 ms of the
 * touch is a one-unit purchase, a longer press opens the quantity dialog (on
 * the first frame past 200 ms, or at the release if no frame came between).
 */
export class PressBuy {
  private began = -1;
  private opened = false;

  constructor(
    private readonly onTap: () => void,
    private readonly onHold: () => void,
  ) {}

  /** Listens on the button through the owner's listener records, so the owner's close removes them. */
  attach(owner: PressOwner, button: EventDispatcher | null | undefined): void {
    owner.addEvent(TouchEvent.TOUCH_BEGIN, button, () => this.begin());
    owner.addEvent(TouchEvent.TOUCH_END, button, () => this.end());
    owner.addEvent(TouchEvent.TOUCH_RELEASE_OUTSIDE, button, () => this.cancel());
    owner.addEvent(TouchEvent.TOUCH_CANCEL, button, () => this.cancel());
  }

  begin(): void {
    this.began = Ticker.getTimer();
    this.opened = false;
    App.TimerMgr.remove(this.check, this);
    App.TimerMgr.addFrame(1, this.check, this);
  }

  end(): void {
    if (this.began < 0) return;
    const held = Ticker.getTimer() - this.began;
    this.cancel();
    if (held <= PRESS_MS) this.onTap();
    else if (!this.opened) this.onHold();
  }

  /** Stops the check without a purchase (the finger left the button, or the item closed). */
  cancel(): void {
    this.began = -1;
    App.TimerMgr.remove(this.check, this);
  }

  private check(): void {
    if (this.began < 0 || Ticker.getTimer() - this.began <= PRESS_MS) return;
    this.opened = true;
    App.TimerMgr.remove(this.check, this);
    this.onHold();
  }
}
