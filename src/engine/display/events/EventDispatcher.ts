import { HashObject } from "../HashObject";
import { Event } from "./Event";
import { EventPhase } from "./EventPhase";

export type EventListener = (event: Event) => void;

interface Registration {
  listener: EventListener;
  thisObject: unknown;
  priority: number;
  once: boolean;
  removed: boolean;
}

/**
 * Called when an intercepted event (see `EventDispatcher.interceptedTypes`) reaches the
 * listeners of one object. `deliver()` runs those listeners; a hook that does not call it
 * withholds the delivery from this object. Code after `deliver()` observes the delivery.
 */
export type DeliveryHook = (target: EventDispatcher, event: Event, deliver: () => void) => void;

/**
 * Listener registry of one object. Listeners run by priority (higher first), then by
 * order of registration. Capture and bubble listeners are kept apart.
 */
export class EventDispatcher extends HashObject {
  /**
   * Delivery interception point: installed once at start-up by the client (the tutorial's
   * tap tracking). Only event types containing one of `interceptedTypes` pass through it.
   */
  static deliveryHook: DeliveryHook | null = null;
  static interceptedTypes: readonly string[] = ["touchTap", "itemTap"];

  private bubbleListeners: Map<string, Registration[]> | null = null;
  private captureListeners: Map<string, Registration[]> | null = null;

  addEventListener(
    type: string,
    listener: EventListener,
    thisObject?: unknown,
    useCapture = false,
    priority = 0,
  ): void {
    this.register(type, listener, thisObject, useCapture, priority, false);
  }

  /** A listener that removes itself after its first call. */
  once(type: string, listener: EventListener, thisObject?: unknown, useCapture = false, priority = 0): void {
    this.register(type, listener, thisObject, useCapture, priority, true);
  }

  removeEventListener(type: string, listener: EventListener, thisObject?: unknown, useCapture = false): void {
    const map = useCapture ? this.captureListeners : this.bubbleListeners;
    const list = map?.get(type);
    if (!list) return;
    const i = list.findIndex((r) => r.listener === listener && r.thisObject === thisObject);
    if (i < 0) return;
    list[i].removed = true;
    // Copy on write: a delivery in progress keeps walking its own snapshot.
    const next = list.slice();
    next.splice(i, 1);
    if (next.length) map?.set(type, next);
    else map?.delete(type);
  }

  hasEventListener(type: string): boolean {
    return !!(this.bubbleListeners?.has(type) || this.captureListeners?.has(type));
  }

  /** Whether this object or (for display objects) an ancestor listens. */
  willTrigger(type: string): boolean {
    return this.hasEventListener(type);
  }

  /** Delivers to this object only. Returns false when a cancelable event was prevented. */
  dispatchEvent(event: Event): boolean {
    event.target = this;
    event.eventPhase = EventPhase.AT_TARGET;
    this.$notify(event, false);
    return !event.isDefaultPrevented();
  }

  /** Shorthand: builds and dispatches a plain event when someone listens. */
  dispatchEventWith(type: string, bubbles = false, data?: unknown, cancelable = false): boolean {
    if (!bubbles && !this.hasEventListener(type)) return true;
    return this.dispatchEvent(new Event(type, bubbles, cancelable, data));
  }

  /** @internal Runs this object's listeners for the event's current phase. */
  $notify(event: Event, capture: boolean): void {
    const map = capture ? this.captureListeners : this.bubbleListeners;
    const list = map?.get(event.type);
    if (!list || list.length === 0) return;
    event.currentTarget = this;
    const hook = EventDispatcher.deliveryHook;
    if (hook && EventDispatcher.isIntercepted(event.type)) {
      hook(this, event, () => this.runListeners(list, event, capture));
    } else {
      this.runListeners(list, event, capture);
    }
  }

  private static isIntercepted(type: string): boolean {
    for (const t of EventDispatcher.interceptedTypes) if (type.includes(t)) return true;
    return false;
  }

  private runListeners(list: Registration[], event: Event, capture: boolean): void {
    for (const r of list) {
      if (r.removed) continue;
      if (r.once) this.removeEventListener(event.type, r.listener, r.thisObject, capture);
      r.listener.call(r.thisObject, event);
      if (event.$stoppedImmediate) break;
    }
  }

  private register(
    type: string,
    listener: EventListener,
    thisObject: unknown,
    useCapture: boolean,
    priority: number,
    once: boolean,
  ): void {
    if (!listener) return;
    let map = useCapture ? this.captureListeners : this.bubbleListeners;
    if (!map) {
      map = new Map();
      if (useCapture) this.captureListeners = map;
      else this.bubbleListeners = map;
    }
    const list = map.get(type) ?? [];
    if (list.some((r) => r.listener === listener && r.thisObject === thisObject)) return;
    const next = list.slice();
    let at = next.length;
    while (at > 0 && next[at - 1].priority < priority) at--;
    next.splice(at, 0, { listener, thisObject, priority, once, removed: false });
    map.set(type, next);
  }
}
