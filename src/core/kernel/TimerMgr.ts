import { Ticker } from "../../engine/display/Ticker";
import { Log } from "../../engine/Log";
import { BaseClass } from "./BaseClass";
import { FrameHandler } from "./FrameHandler";
import { ownerName } from "./ownerName";
import { TimerHandler } from "./TimerHandler";

/**
 * The timer registry, driven once per tick by the engine ticker. Timers are
 * filed by their owner's identity key; a pass visits owners in ascending key
 * order (creation order) and each owner's timers in order of addition.
 * Removal is a mark, so callbacks may remove timers while a pass is walking.
 */
export class TimerMgr extends BaseClass {
  /** Owner identity key to that owner's timers, in order of addition. */
  private readonly handlers = new Map<number, TimerHandler[]>();
  /** Owner keys in ascending order; may hold keys whose list is gone (dropped lazily). */
  private order: number[] = [];
  private readonly ordered = new Set<number>();
  /** Keys filed while a pass runs; merged into `order` at the next pass. */
  private pending: number[] = [];
  private inPass = false;
  private tickTime: number;
  private frameId = 0;
  private readonly frames: FrameHandler;
  readonly onEnterFrame: (time: number) => boolean;

  constructor(frames?: FrameHandler) {
    super();
    this.frames = frames ?? FrameHandler.ins();
    this.tickTime = Ticker.getTimer();
    this.onEnterFrame = (time: number) => this.tick(time);
    Ticker.add(this.onEnterFrame);
  }

  /** A time timer, first due `delay` ms after the current tick time, then every `delay` ms. */
  add(
    delay: number,
    method: Function,
    owner: any,
    repeat = 0,
    onFinish: Function | null = null,
    finishObj: any = null,
  ): void {
    if (delay < 0 || repeat < 0 || !method) return;
    this.addTime(delay, delay, repeat, method, owner, onFinish, finishObj, null);
  }

  /** A time timer with a first delay of its own; the callback gets `args`. */
  addDelay(
    firstDelay: number,
    delay: number,
    repeat: number,
    method: Function,
    owner: any,
    onFinish: Function | null = null,
    finishObj: any = null,
    ...args: unknown[]
  ): void {
    if (delay < 0 || repeat < 0 || !method) return;
    this.addTime(firstDelay, delay, repeat, method, owner, onFinish, finishObj, args);
  }

  /** A frame timer, first due `frames` ticks after the current tick, then every `frames` ticks. */
  addFrame(frames: number, method: Function, owner: any, repeat = 0): void {
    if (frames < 0 || repeat < 0 || !method) return;
    const t = TimerHandler.create();
    t.isFrame = true;
    t.delay = frames;
    t.exeTime = 0;
    t.exeFrame = this.frameId + frames;
    this.file(t, method, owner, repeat, null, null, null);
  }

  /** Marks every timer of `owner` with this method for removal. */
  remove(method: Function, owner: any): void {
    const key = keyOf(owner);
    const list = this.handlers.get(key);
    if (!list) return;
    if (list.length === 0) {
      this.handlers.delete(key);
      return;
    }
    for (const t of list) if (t.method === method) t.needDelete = true;
  }

  /** Marks every timer of `owner` for removal and drops the owner's list at once. */
  removeAll(owner: any): void {
    const key = keyOf(owner);
    const list = this.handlers.get(key);
    if (!list) return;
    for (const t of list) t.needDelete = true;
    this.handlers.delete(key);
    // Outside a pass nobody walks the dropped list any more, so its entries can be recycled now.
    if (!this.inPass) for (const t of list) TimerMgr.DeleteHandle(t);
  }

  /** True while the owner's list holds an entry with this method, marked for removal or not. */
  isExists(method: Function, owner: any): boolean {
    const list = this.handlers.get(keyOf(owner));
    if (!list) return false;
    for (const t of list) if (t.method === method) return true;
    return false;
  }

  /** The current tick's time in milliseconds since the engine started. */
  getSyncTime(): number {
    return this.tickTime;
  }

  getFrameId(): number {
    return this.frameId;
  }

  static DeleteHandle(entry: TimerHandler): void {
    entry.clear();
    entry.save();
  }

  private tick(time: number): boolean {
    this.tickTime = time;
    this.frameId++;
    this.pass();
    this.frames.onFrame();
    return false;
  }

  private addTime(
    firstDelay: number,
    delay: number,
    repeat: number,
    method: Function,
    owner: any,
    onFinish: Function | null,
    finishObj: any,
    args: unknown[] | null,
  ): void {
    if (typeof owner?.hashCode !== "number") throw new Error("计时器对象必须是HashObject");
    const t = TimerHandler.create();
    t.isFrame = false;
    t.delay = delay;
    t.exeTime = this.tickTime + firstDelay;
    t.exeFrame = 0;
    this.file(t, method, owner, repeat, onFinish, finishObj, args);
  }

  private file(
    t: TimerHandler,
    method: Function,
    owner: any,
    repeat: number,
    onFinish: Function | null,
    finishObj: any,
    args: unknown[] | null,
  ): void {
    t.method = method;
    t.methodObj = owner;
    t.methodParam = args;
    t.forever = repeat === 0;
    t.repeatCount = repeat;
    t.onFinish = onFinish;
    t.finishObj = finishObj;
    t.needDelete = false;
    const key = keyOf(owner);
    let list = this.handlers.get(key);
    if (!list) {
      list = [];
      this.handlers.set(key, list);
      this.enlist(key);
    }
    list.push(t);
  }

  /** Puts a key into the visiting order (deferred while a pass walks it). */
  private enlist(key: number): void {
    if (this.ordered.has(key)) return;
    this.ordered.add(key);
    if (this.inPass) {
      this.pending.push(key);
      return;
    }
    insertSorted(this.order, key);
  }

  private pass(): void {
    if (this.pending.length > 0) {
      for (const k of this.pending) insertSorted(this.order, k);
      this.pending.length = 0;
    }
    this.inPass = true;
    const order = this.order;
    let stale = 0;
    for (let o = 0; o < order.length; o++) {
      const key = order[o];
      const list = this.handlers.get(key);
      if (!list) {
        stale++;
        continue;
      }
      if (list.length === 0) {
        this.handlers.delete(key);
        stale++;
        continue;
      }
      this.walk(list);
    }
    this.inPass = false;
    if (stale > 0) this.compact();
  }

  private walk(list: TimerHandler[]): void {
    let n = list.length;
    let i = 0;
    while (i < n) {
      const t = list[i];
      if (t.needDelete) {
        list.splice(i, 1);
        n--;
        TimerMgr.DeleteHandle(t);
        continue;
      }
      if (t.isFrame ? t.exeFrame > this.frameId : t.exeTime > this.tickTime) {
        i++;
        continue;
      }
      // Rescheduled before the call: at most one firing per tick, counted from this tick.
      if (t.isFrame) t.exeFrame = this.frameId + t.delay;
      else t.exeTime = this.tickTime + t.delay;
      const owner = t.methodObj;
      const method = t.method!;
      try {
        if (t.methodParam) method.apply(owner, t.methodParam);
        else method.call(owner);
      } catch (e) {
        Log.error(`timer callback of ${ownerName(owner)} failed:`, e);
      }
      if (t.forever) {
        i++;
      } else if (t.repeatCount > 1) {
        t.repeatCount--;
        i++;
      } else {
        if (t.onFinish) {
          try {
            t.onFinish.call(t.finishObj);
          } catch (e) {
            Log.error(`timer finish callback of ${ownerName(t.finishObj ?? owner)} failed:`, e);
          }
        }
        // Only appends can happen to the list during a call, so the entry is still at i.
        if (list[i] === t) list.splice(i, 1);
        else {
          const at = list.indexOf(t);
          if (at >= 0) list.splice(at, 1);
        }
        n--;
        TimerMgr.DeleteHandle(t);
      }
    }
  }

  /** Drops keys whose owner no longer has a list. */
  private compact(): void {
    const kept: number[] = [];
    for (const k of this.order) {
      if (this.handlers.has(k)) kept.push(k);
      else this.ordered.delete(k);
    }
    this.order = kept;
  }
}

/** Owners without an identity key (frame timers accept them) are filed under 0. */
function keyOf(owner: any): number {
  const k = owner?.hashCode;
  return typeof k === "number" ? k : 0;
}

function insertSorted(arr: number[], key: number): void {
  const len = arr.length;
  if (len === 0 || arr[len - 1] < key) {
    arr.push(key);
    return;
  }
  let lo = 0;
  let hi = len;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (arr[mid] < key) lo = mid + 1;
    else hi = mid;
  }
  if (arr[lo] !== key) arr.splice(lo, 0, key);
}
