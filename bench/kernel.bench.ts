import { MeC } from "../src/base/kernel/MeC";
import { TimerMgr } from "../src/base/kernel/TimerMgr";
import { HashObject } from "../src/engine/display/HashObject";
import { Ticker } from "../src/engine/display/Ticker";
import { report, timeTogether } from "./lib";

const OWNERS = 1000;
const TIMERS_PER_OWNER = 5;
const CALLBACKS = 300;
const LISTENERS = 100;
const TICKS = 200;
/** Periods as the client files them: a few every frame, most for seconds, some for a minute or more. */
const PERIODS = [0, 16, 33, 100, 250, 500, 1000, 1000, 2000, 3000, 5000, 10000, 30000, 60000];
/** Frame periods of the frame timers (one timer in ten counts frames). */
const FRAME_PERIODS = [1, 2, 5, 10, 30];

class Owner extends HashObject {
  n = 0;
  constructor(readonly index: number) {
    super();
  }
  bump(_arg?: unknown): void {
    this.n++;
  }
}

/** What a callback may do to the timers it runs under: the kernel's own calls, or the bare side's. */
interface Timers {
  add(delay: number, fn: Function, owner: Owner, repeat: number): void;
  addFrame(frames: number, fn: Function, owner: Owner): void;
  remove(fn: Function, owner: Owner): void;
  now(): number;
}

/** A cheap hash, so both sides make the same choices whatever order their callbacks run in. */
function mix(a: number, b: number): number {
  let h = Math.imul(a ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(b + 0x632be5ab, 0xc2b2ae35);
  h ^= h >>> 15;
  return (h >>> 0) / 4294967296;
}

/**
 * Distinct callbacks (distinct function objects, as the client's features give): most count; one in ten also
 * files a one-shot timer on another owner, one in ten takes its own timer off and files it on another owner.
 */
function callbacks(timers: Timers, owners: readonly Owner[]): Function[] {
  const fns: Function[] = [];
  for (let k = 0; k < CALLBACKS; k++) {
    const churn = k % 10;
    if (churn === 1) {
      fns.push(function (this: Owner) {
        this.n++;
        const other = owners[Math.floor(mix(this.index, timers.now()) * owners.length)];
        timers.add(100 + 100 * (k % 9), other.bump, other, 1);
      });
    } else if (churn === 2) {
      // Moves its own timer to another owner: the count stays, the lists change.
      const self = function (this: Owner) {
        this.n++;
        const other = owners[Math.floor(mix(timers.now(), this.index) * owners.length)];
        timers.remove(self, this);
        timers.add(PERIODS[k % PERIODS.length] || 16, self, other, 0);
      };
      fns.push(self);
    } else {
      fns.push(function (this: Owner) {
        this.n++;
      });
    }
  }
  return fns;
}

/** The timers both sides start from: every owner's five, of mixed periods and callbacks. */
function fill(timers: Timers, owners: readonly Owner[], fns: readonly Function[]): void {
  // Filed in an order unlike creation, so the kernel's pass does its ordering work.
  for (let i = owners.length - 1; i >= 0; i--)
    for (let j = 0; j < TIMERS_PER_OWNER; j++) {
      const r = mix(i, j);
      const fn = fns[Math.floor(mix(j, i) * fns.length)];
      if (r < 0.1) timers.addFrame(FRAME_PERIODS[Math.floor(r * 50) % FRAME_PERIODS.length], fn, owners[i]);
      else timers.add(PERIODS[Math.floor(r * PERIODS.length)], fn, owners[i], 0);
    }
}

interface BareEntry {
  due: number;
  delay: number;
  frames: boolean;
  fn: Function;
  owner: Owner;
  /** Calls left (0: forever); -1 once removed or done. */
  left: number;
}

/**
 * The bare side: one array of entries checked in turn, and each owner's entries at hand for a removal; no owners'
 * order, no guard around a call, no recycling.
 */
class BareTimers implements Timers {
  private list: BareEntry[] = [];
  private readonly byOwner = new Map<Owner, BareEntry[]>();
  private time = 0;
  private frame = 0;
  now(): number {
    return this.time;
  }
  add(delay: number, fn: Function, owner: Owner, repeat: number): void {
    this.file({ due: this.time + delay, delay, frames: false, fn, owner, left: repeat });
  }
  addFrame(frames: number, fn: Function, owner: Owner): void {
    this.file({ due: this.frame + frames, delay: frames, frames: true, fn, owner, left: 0 });
  }
  private file(e: BareEntry): void {
    this.list.push(e);
    const own = this.byOwner.get(e.owner);
    if (own) own.push(e);
    else this.byOwner.set(e.owner, [e]);
  }
  remove(fn: Function, owner: Owner): void {
    const own = this.byOwner.get(owner);
    if (!own) return;
    let kept = 0;
    for (const e of own) {
      if (e.fn === fn) e.left = -1;
      if (e.left >= 0) own[kept++] = e;
    }
    own.length = kept;
  }
  tick(time: number): void {
    this.time = time;
    this.frame++;
    const list = this.list;
    const n = list.length;
    let kept = 0;
    for (let i = 0; i < n; i++) {
      const e = list[i];
      if (e.left >= 0) {
        const at = e.frames ? this.frame : time;
        if (e.due <= at) {
          e.due = at + e.delay;
          e.fn.call(e.owner);
          if (e.left > 0 && --e.left === 0) e.left = -1;
        }
      }
      if (e.left >= 0) list[kept++] = e;
    }
    for (let i = n; i < list.length; i++) list[kept++] = list[i];
    list.length = kept;
  }
}

/**
 * One tick of 5,000 timers across 1,000 owners (periods from every frame to a minute, one in ten counting frames, so
 * most are not due on a tick; 300 distinct callbacks, some of which file and take off timers during the pass) plus a
 * dispatch to 100 listeners, against a bare array of the same timers checked in turn with the same callbacks, and
 * the same dispatch as plain calls.
 */
export default function run(): void {
  const owners = Array.from({ length: OWNERS }, (_v, i) => new Owner(i));
  const mgr = new TimerMgr();
  Ticker.remove(mgr.onEnterFrame);
  const kernel: Timers = {
    add: (delay, fn, owner, repeat) => mgr.add(delay, fn, owner, repeat),
    addFrame: (frames, fn, owner) => mgr.addFrame(frames, fn, owner),
    remove: (fn, owner) => mgr.remove(fn, owner),
    now: () => mgr.getSyncTime(),
  };
  const bare = new BareTimers();
  fill(kernel, owners, callbacks(kernel, owners));
  fill(bare, owners, callbacks(bare, owners));
  const bus = new MeC();
  for (let i = 0; i < LISTENERS; i++) bus.addListener("BENCH", owners[i].bump, owners[i]);
  const listeners = owners.slice(0, LISTENERS);

  const calls = () => owners.reduce((a, o) => a + o.n, 0);
  // Frames of 1/60 s from the kernel's clock on; each side keeps its own, so both see the same times.
  let kernelTime = mgr.getSyncTime();
  let bareTime = kernelTime;
  let kernelCalls = 0;
  let bareCalls = 0;
  let kernelTicksRun = 0;
  let bareTicksRun = 0;
  const kernelTicks = () => {
    const before = calls();
    for (let t = 0; t < TICKS; t++) {
      kernelTime += t % 3 === 0 ? 17 : 16;
      mgr.onEnterFrame(kernelTime);
      bus.dispatch("BENCH", t);
    }
    kernelCalls += calls() - before;
    kernelTicksRun += TICKS;
  };
  const bareTicks = () => {
    const before = calls();
    for (let t = 0; t < TICKS; t++) {
      bareTime += t % 3 === 0 ? 17 : 16;
      bare.tick(bareTime);
      for (let i = listeners.length - 1; i >= 0; i--) listeners[i].bump.call(listeners[i], t);
    }
    bareCalls += calls() - before;
    bareTicksRun += TICKS;
  };
  const [subject, baseline] = timeTogether([kernelTicks, bareTicks], { units: TICKS });
  if (!(kernelCalls > 0 && bareCalls > 0)) throw new Error("kernel bench made no calls");
  report(
    "kernel tick, a mixed load (timers of many periods, most not due, 300 callbacks, adds and removes in the pass, dispatch) vs a bare array of the same timers",
    subject,
    baseline,
    `${OWNERS * TIMERS_PER_OWNER} timers, ${OWNERS} owners, ${LISTENERS} listeners; calls per tick ` +
      `${(kernelCalls / kernelTicksRun).toFixed(0)} kernel / ${(bareCalls / bareTicksRun).toFixed(0)} bare`,
    2,
  );
}
