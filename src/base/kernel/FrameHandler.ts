import { Log } from "../../engine/Log";
import { BaseClass } from "./BaseClass";
import { Handler } from "./Handler";
import { ownerName } from "./ownerName";

/**
 * The per-frame call queue: `TimerMgr` runs at most one queued call per tick,
 * the oldest, so bursts of work spread over frames.
 */
export class FrameHandler extends BaseClass {
  private readonly queue: Handler[] = [];

  /**
   * Queues a call of `method` on `caller`. With `replace`, a queued call with the
   * same method and caller only takes the new arguments and keeps its place.
   */
  add(method: Function, caller: any, replace = false, ...args: unknown[]): void {
    if (replace) {
      const queued = this.find(method, caller);
      if (queued) {
        queued.args = args;
        return;
      }
    }
    this.queue.push(Handler.create(caller, method, args, true));
  }

  /** Removes and disposes the first queued call with this method and caller. */
  remove(method: Function, caller: any): void {
    const i = this.indexOf(method, caller);
    if (i < 0) return;
    const [h] = this.queue.splice(i, 1);
    h.dispose();
  }

  has(method: Function, caller: any): boolean {
    return this.indexOf(method, caller) >= 0;
  }

  /** Number of queued calls. */
  get length(): number {
    return this.queue.length;
  }

  /** Runs the oldest queued call; only the timer registry calls this, once per tick. */
  onFrame(): void {
    const h = this.queue.shift();
    if (!h) return;
    const owner = h.caller;
    const stamp = h.hashCode;
    try {
      h.run();
    } catch (e) {
      // A failing call must not stall the queue; the handler is recycled all the same.
      Log.error(`frame call of ${ownerName(owner)} failed:`, e);
      if (h.hashCode === stamp) h.dispose();
    }
  }

  private indexOf(method: Function, caller: any): number {
    const q = this.queue;
    for (let i = 0; i < q.length; i++) if (q[i].method === method && q[i].caller === caller) return i;
    return -1;
  }

  private find(method: Function, caller: any): Handler | undefined {
    const i = this.indexOf(method, caller);
    return i < 0 ? undefined : this.queue[i];
  }
}
