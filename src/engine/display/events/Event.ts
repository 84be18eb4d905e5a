import { HashObject } from "../HashObject";
import { EventPhase, type EventPhaseValue } from "./EventPhase";

/** The minimal view of a dispatcher an event needs (avoids an import cycle). */
export interface EventTargetLike {
  readonly hashCode: number;
}

/** A display or plain event. Display events travel capture → target → bubble along the parent chain. */
export class Event extends HashObject {
  static readonly ADDED_TO_STAGE = "addedToStage";
  static readonly REMOVED_FROM_STAGE = "removedFromStage";
  static readonly ADDED = "added";
  static readonly REMOVED = "removed";
  static readonly ENTER_FRAME = "enterFrame";
  static readonly RENDER = "render";
  static readonly RESIZE = "resize";
  static readonly CHANGE = "change";
  static readonly CHANGING = "changing";
  static readonly COMPLETE = "complete";
  static readonly ACTIVATE = "activate";
  static readonly DEACTIVATE = "deactivate";
  static readonly FOCUS_IN = "focusIn";
  static readonly FOCUS_OUT = "focusOut";

  readonly type: string;
  readonly bubbles: boolean;
  readonly cancelable: boolean;
  data: unknown;

  target: EventTargetLike | null = null;
  currentTarget: EventTargetLike | null = null;
  eventPhase: EventPhaseValue = EventPhase.AT_TARGET;

  private defaultPrevented = false;
  /** @internal read by the dispatcher. */
  $stopped = false;
  /** @internal read by the dispatcher. */
  $stoppedImmediate = false;

  constructor(type: string, bubbles = false, cancelable = false, data?: unknown) {
    super();
    this.type = type;
    this.bubbles = bubbles;
    this.cancelable = cancelable;
    this.data = data;
  }

  /** Only cancelable events can be prevented; the dispatcher reports the outcome to the sender. */
  preventDefault(): void {
    if (this.cancelable) this.defaultPrevented = true;
  }

  isDefaultPrevented(): boolean {
    return this.defaultPrevented;
  }

  /** The current object's remaining listeners still run; no further object is visited. */
  stopPropagation(): void {
    this.$stopped = true;
  }

  /** Stops at once, also the current object's remaining listeners. */
  stopImmediatePropagation(): void {
    this.$stopped = true;
    this.$stoppedImmediate = true;
  }

  get isPropagationStopped(): boolean {
    return this.$stopped;
  }
}
