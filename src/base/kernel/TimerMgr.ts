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
  /** Owner identity key to its slot; a slot's list holds the owner's timers in order of addition. */
  private readonly slots = new Map<number, OwnerSlot>();
  /** Slots in ascending key order; slots whose list was dropped leave at the end of a pass. */
  private order: OwnerSlot[] = [];
  /** Slots made while a pass runs; merged into `order` at the next pass. */
  private readonly pending: OwnerSlot[] = [];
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

  // Periods and counts that are negative or not numbers add nothing (a NaN period would fire every tick).

  /** A time timer, first due `delay` ms after the current tick time, then every `delay` ms. */
  add(
    delay: number,
    method: Function,
    owner: any,
    repeat = 0,
    onFinish: Function | null = null,
    finishObj: any = null,
  ): void {
    if (!(delay >= 0) || !(repeat >= 0) || !method) return;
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
    if (!(delay >= 0) || !(repeat >= 0) || !method) return;
    this.addTime(firstDelay, delay, repeat, method, owner, onFinish, finishObj, args);
  }

  /** A frame timer, first due `frames` ticks after the current tick, then every `frames` ticks. */
  addFrame(frames: number, method: Function, owner: any, repeat = 0): void {
    if (!(frames >= 0) || !(repeat >= 0) || !method) return;
    const t = TimerHandler.create();
    t.isFrame = true;
    t.delay = frames;
    t.exeTime = 0;
    t.exeFrame = this.frameId + frames;
    this.file(t, method, owner, repeat, null, null, null);
  }

  /** Marks every timer of `owner` with this method for removal. */
  remove(method: Function, owner: any): void {
    const slot = this.slots.get(keyOf(owner));
    const list = slot?.list;
    if (!list) return;
    if (list.length === 0) {
      slot.list = null;
      return;
    }
    for (const t of list) if (t.method === method) t.needDelete = true;
  }

  /** Marks every timer of `owner` for removal and drops the owner's list at once. */
  removeAll(owner: any): void {
    const slot = this.slots.get(keyOf(owner));
    const list = slot?.list;
    if (!list) return;
    for (const t of list) t.needDelete = true;
    slot.list = null;
    // Outside a pass nobody walks the dropped list any more, so its entries can be recycled now.
    if (!this.inPass) for (const t of list) TimerMgr.DeleteHandle(t);
  }

  /** True while the owner's list holds an entry with this method, marked for removal or not. */
  isExists(method: Function, owner: any): boolean {
    const list = this.slots.get(keyOf(owner))?.list;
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
    let slot = this.slots.get(key);
    if (!slot) {
      slot = { key, list: null };
      this.slots.set(key, slot);
      // A slot made during a pass joins the visiting order at the next pass.
      if (this.inPass) this.pending.push(slot);
      else insertSorted(this.order, slot);
    }
    if (!slot.list) slot.list = [];
    slot.list.push(t);
  }

  private pass(): void {
    if (this.pending.length > 0) {
      for (const slot of this.pending) insertSorted(this.order, slot);
      this.pending.length = 0;
    }
    this.inPass = true;
    const order = this.order;
    let stale = 0;
    for (let o = 0; o < order.length; o++) {
      const slot = order[o];
      const list = slot.list;
      if (!list) {
        stale++;
        continue;
      }
      if (list.length === 0) {
        slot.list = null;
        stale++;
        continue;
      }
      this.walk(list);
    }
    this.inPass = false;
    if (stale > 0) this.compact();
  }

  private walk(list: TimerHandler[]): void {
    const frameId = this.frameId;
    const tickTime = this.tickTime;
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
      if (t.isFrame) {
        if (t.exeFrame > frameId) {
          i++;
          continue;
        }
        // Rescheduled before the call: at most one firing per tick, counted from this tick.
        t.exeFrame = frameId + t.delay;
      } else {
        if (t.exeTime > tickTime) {
          i++;
          continue;
        }
        t.exeTime = tickTime + t.delay;
      }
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

  /** Forgets the slots of owners whose list was dropped. */
  private compact(): void {
    const kept: OwnerSlot[] = [];
    for (const slot of this.order) {
      if (slot.list) kept.push(slot);
      else this.slots.delete(slot.key);
    }
    this.order = kept;
  }
}

/** Owners without an identity key (frame timers accept them) are filed under 0. */
function keyOf(owner: any): number {
  const k = owner?.hashCode;
  return typeof k === "number" ? k : 0;
}

interface OwnerSlot {
  key: number;
  /** The owner's timers; null once the list was dropped. */
  list: TimerHandler[] | null;
}

function insertSorted(arr: OwnerSlot[], slot: OwnerSlot): void {
  const len = arr.length;
  const key = slot.key;
  if (len === 0 || arr[len - 1].key < key) {
    arr.push(slot);
    return;
  }
  let lo = 0;
  let hi = len;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (arr[mid].key < key) lo = mid + 1;
    else hi = mid;
  }
  arr.splice(lo, 0, slot);
}
