import { MeC } from "../src/base/kernel/MeC";
import { TimerMgr } from "../src/base/kernel/TimerMgr";
import { HashObject } from "../src/engine/display/HashObject";
import { Ticker } from "../src/engine/display/Ticker";
import { report, timeTogether } from "./lib";

const OWNERS = 1000;
const TIMERS_PER_OWNER = 5;
const LISTENERS = 100;
const TICKS = 200;

class Owner extends HashObject {
  n = 0;
  bump(_arg?: unknown): void {
    this.n++;
  }
}

/**
 * One tick with 5,000 due timers across 1,000 owners plus a dispatch to 100
 * listeners, against a bare loop making the same callback calls.
 */
export default function run(): void {
  const mgr = new TimerMgr();
  Ticker.remove(mgr.onEnterFrame);
  const bus = new MeC();
  const owners = Array.from({ length: OWNERS }, () => new Owner());
  // Filed in an order unlike creation, so the pass does its ordering work.
  for (let i = OWNERS - 1; i >= 0; i--) {
    for (let j = 0; j < TIMERS_PER_OWNER; j++) mgr.add(0, owners[i].bump, owners[i]);
  }
  for (let i = 0; i < LISTENERS; i++) bus.addListener("BENCH", owners[i].bump, owners[i]);

  // Tick times continue from the registry's clock, so every timer is due at every tick.
  let time = mgr.getSyncTime();
  let subjectCalls = 0;
  const subjectTicks = () => {
    const before = owners.reduce((a, o) => a + o.n, 0);
    for (let t = 0; t < TICKS; t++) {
      mgr.onEnterFrame(++time);
      bus.dispatch("BENCH", t);
    }
    subjectCalls = owners.reduce((a, o) => a + o.n, 0) - before;
  };

  const calls: { fn: Function; obj: Owner }[] = [];
  for (const o of owners) for (let j = 0; j < TIMERS_PER_OWNER; j++) calls.push({ fn: o.bump, obj: o });
  const listeners = owners.slice(0, LISTENERS);
  const bareTicks = () => {
    for (let t = 0; t < TICKS; t++) {
      for (let i = 0; i < calls.length; i++) calls[i].fn.call(calls[i].obj);
      for (let i = listeners.length - 1; i >= 0; i--) listeners[i].bump.call(listeners[i], t);
    }
  };
  const [subject, baseline] = timeTogether([subjectTicks, bareTicks], { units: TICKS });
  const expected = TICKS * (OWNERS * TIMERS_PER_OWNER + LISTENERS);
  if (subjectCalls !== expected) throw new Error(`kernel bench made ${subjectCalls} calls, expected ${expected}`);
  report(
    "kernel tick (timers + dispatch vs bare calls)",
    subject,
    baseline,
    `${OWNERS * TIMERS_PER_OWNER} timers, ${OWNERS} owners, ${LISTENERS} listeners, per tick; goal within 3x`,
    2,
  );
}
