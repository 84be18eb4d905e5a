import type { DisplayObject } from "./DisplayObject";
import { TouchEvent } from "./events/TouchEvent";
import type { Stage } from "./Stage";
import { Ticker } from "./Ticker";

type Pending = { kind: "begin" | "move" | "end" | "cancel"; x: number; y: number; id: number };

/**
 * Turns touch points (in stage coordinates) into touch events. Hosts queue points as
 * they arrive; the frame drains the queue before the ticker runs. Tests may call the
 * direct operations. A tap is an end on the object the touch began on; an end elsewhere
 * gives that object a release-outside instead.
 */
export class TouchInput {
  maxTouches = 99;
  private readonly down = new Map<number, DisplayObject>();
  private queue: Pending[] = [];
  private readonly flushStep = () => this.flush();
  private hooked = false;

  constructor(private readonly stage: Stage) {}

  /** The first queued point hooks the drain into the frame's input step. */
  private enqueue(p: Pending): void {
    if (!this.hooked) {
      Ticker.addFrameStep("input", this.flushStep);
      this.hooked = true;
    }
    this.queue.push(p);
  }

  queueBegin(x: number, y: number, id = 0): void {
    this.enqueue({ kind: "begin", x, y, id });
  }
  queueMove(x: number, y: number, id = 0): void {
    // Consecutive moves of one point fold into the latest.
    const last = this.queue[this.queue.length - 1];
    if (last && last.kind === "move" && last.id === id) {
      last.x = x;
      last.y = y;
      return;
    }
    this.enqueue({ kind: "move", x, y, id });
  }
  queueEnd(x: number, y: number, id = 0): void {
    this.enqueue({ kind: "end", x, y, id });
  }
  queueCancel(id = 0): void {
    this.enqueue({ kind: "cancel", x: 0, y: 0, id });
  }

  /** Delivers the queued points in arrival order; a listener that throws costs the later points nothing. */
  flush(): void {
    if (this.queue.length === 0) return;
    const q = this.queue;
    this.queue = [];
    let failure: { error: unknown } | null = null;
    for (const p of q) {
      try {
        if (p.kind === "begin") this.touchBegin(p.x, p.y, p.id);
        else if (p.kind === "move") this.touchMove(p.x, p.y, p.id);
        else if (p.kind === "end") this.touchEnd(p.x, p.y, p.id);
        else this.touchCancel(p.id);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }

  /** Points currently down. */
  get activeTouches(): number {
    return this.down.size;
  }

  /** The object a stage point would touch (the stage when nothing else claims it). */
  findTarget(x: number, y: number): DisplayObject {
    const hit = this.stage.$hitTest(x, y);
    return hit?.touchEnabled ? hit : this.stage;
  }

  touchBegin(x: number, y: number, id = 0): void {
    if (this.down.has(id) || this.down.size >= this.maxTouches) return;
    const target = this.findTarget(x, y);
    this.down.set(id, target);
    target.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_BEGIN, true, true, x, y, id, true));
  }

  touchMove(x: number, y: number, id = 0): void {
    if (!this.down.has(id)) return;
    const target = this.findTarget(x, y);
    target.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_MOVE, true, true, x, y, id, true));
  }

  touchEnd(x: number, y: number, id = 0): void {
    const began = this.down.get(id);
    if (!began) return;
    this.down.delete(id);
    const target = this.findTarget(x, y);
    target.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_END, true, true, x, y, id, false));
    if (target === began) {
      target.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, x, y, id, false));
    } else {
      began.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_RELEASE_OUTSIDE, true, true, x, y, id, false));
    }
  }

  touchCancel(id = 0): void {
    const began = this.down.get(id);
    if (!began) return;
    this.down.delete(id);
    began.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_CANCEL, true, false, 0, 0, id, false));
  }

  /** A whole tap at one point: begin then end (for tests and scripted input). */
  tap(x: number, y: number, id = 0): void {
    this.touchBegin(x, y, id);
    this.touchEnd(x, y, id);
  }
}
