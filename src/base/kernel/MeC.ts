import { Ticker } from "../../engine/display/Ticker";
import type { MsCArgs } from "../MsC";
import { BaseClass } from "./BaseClass";
import { Handler } from "./Handler";
import { MessageVo } from "./MessageVo";

/** Immediate delivery: `dispatch` calls every listener before it returns. */
export const MODE_IMMEDIATE = 1;
/** Queued delivery, drained from the ticker; kept for completeness, never switched on. */
export const MODE_QUEUED = 0;

/** The queued drain stops once this many milliseconds of the tick have gone. */
const DRAIN_BUDGET_MS = 5;

/**
 * The event bus. Listeners are filed by event name and by owner; delivery is
 * synchronous and newest first. Every dispatched name is recorded in
 * `changeDic`, which the red-dot cycle reads and replaces.
 */
export class MeC extends BaseClass {
  /** Event names dispatched since the red-dot cycle last replaced this dictionary. */
  changeDic: Record<string, string> = {};
  mode = MODE_IMMEDIATE;

  private readonly listeners = new Map<string, Handler[]>();
  /** Owner identity key to the names it listened to (repeats allowed). */
  private readonly owners = new Map<number, string[]>();
  private readonly queue: MessageVo[] = [];
  private readonly voPool: MessageVo[] = [];
  // Per-depth scratch lists, reused so nested and steady dispatches allocate nothing.
  private readonly snapshots: Handler[][] = [];
  private readonly stamps: number[][] = [];
  private depth = 0;
  private readonly drain = (now: number) => this.drainQueue(now);

  constructor() {
    super();
    Ticker.add(this.drain);
  }

  addListener(type: string, method: Function, owner: any, once = false): void {
    let list = this.listeners.get(type);
    if (!list) {
      list = [];
      this.listeners.set(type, list);
    }
    list.push(Handler.create(owner, method, null, once));
    const key = owner?.hashCode;
    if (typeof key === "number") {
      let names = this.owners.get(key);
      if (!names) {
        names = [];
        this.owners.set(key, names);
      }
      names.push(type);
    }
  }

  /**
   * Removes every listener of `type` that belongs to `owner`, whatever its
   * method. Ownerless listeners go only with a removal that names no owner.
   */
  removeListener(type: string, owner?: any): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const target = owner ?? null;
    let w = 0;
    for (let r = 0; r < list.length; r++) {
      const h = list[r];
      if ((h.caller ?? null) === target) h.dispose();
      else list[w++] = h;
    }
    list.length = w;
    if (w === 0) this.listeners.delete(type);
  }

  /** Removes every listener of `owner` (an owner without a key is looked for under every event). */
  removeAll(owner?: any): void {
    const key = owner?.hashCode;
    if (typeof key === "number") {
      const names = this.owners.get(key);
      if (!names) return;
      this.owners.delete(key);
      for (const name of names) this.removeListener(name, owner);
      return;
    }
    for (const name of [...this.listeners.keys()]) this.removeListener(name, owner);
  }

  /** Names with a known payload (bare or suffixed) take their typed arguments; others take anything. */
  dispatch<N extends string>(type: N, ...args: MsCArgs<N>): void {
    if (this.mode === MODE_QUEUED) {
      const vo = this.voPool.pop() ?? new MessageVo();
      vo.type = type;
      vo.param = args as unknown[];
      this.queue.push(vo);
      return;
    }
    this.deliver(type, args as unknown[]);
  }

  /** The listener table (event name to its listeners, oldest first). */
  getListenerTable(): ReadonlyMap<string, readonly Handler[]> {
    return this.listeners;
  }

  private deliver(type: string, args: unknown[]): void {
    const list = this.listeners.get(type);
    if (list && list.length > 0) {
      const d = this.depth++;
      const snap = this.snapshots[d] ?? (this.snapshots[d] = []);
      const stamp = this.stamps[d] ?? (this.stamps[d] = []);
      const n = list.length;
      for (let i = 0; i < n; i++) {
        snap[i] = list[i];
        stamp[i] = list[i].hashCode;
      }
      try {
        for (let i = n - 1; i >= 0; i--) {
          const h = snap[i];
          // Removed (disposed, maybe reused by a new listener) since the delivery began: skip.
          if (h.isDispose || h.hashCode !== stamp[i]) continue;
          const method = h.method;
          if (!method) continue;
          const once = h.once;
          method.apply(h.caller, args);
          if (once && !h.isDispose && h.hashCode === stamp[i]) {
            h.dispose();
            const live = this.listeners.get(type);
            if (live) {
              const at = live.indexOf(h);
              if (at >= 0) live.splice(at, 1);
              if (live.length === 0) this.listeners.delete(type);
            }
          }
        }
      } finally {
        for (let i = 0; i < n; i++) snap[i] = undefined as unknown as Handler;
        this.depth--;
      }
    }
    this.changeDic[type] = type;
  }

  private drainQueue(tickTime: number): void {
    if (this.queue.length === 0) return;
    do {
      const vo = this.queue.shift()!;
      const type = vo.type!;
      const param = vo.param ?? [];
      vo.dispose();
      this.voPool.push(vo);
      this.deliver(type, param);
    } while (this.queue.length > 0 && Ticker.getTimer() - tickTime <= DRAIN_BUDGET_MS);
  }
}
