/*
 * Pins the timer manager's pass over its owners and the frame queue served after it. A manual
 * clock drives the ticks; each tick visits owners by ascending key, runs their due timers in order
 * of addition and then serves one call of the FrameHandler. Most tests compare the names that rec
 * writes to the log, and others call onEnterFrame directly to choose the tick time themselves.
 * Each test has its own manager, which must be taken off the shared Ticker afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FrameHandler } from "../../../src/base/kernel/FrameHandler";
import { TimerMgr } from "../../../src/base/kernel/TimerMgr";
import { HashObject } from "../../../src/engine/display/HashObject";
import { Ticker } from "../../../src/engine/display/Ticker";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { ManualClock } from "../../harness/ManualClock";

class Owner extends HashObject {}

let clock: ManualClock;
let frames: FrameHandler;
let mgr: TimerMgr;
let log: string[];

beforeEach(() => {
  clock = new ManualClock().install();
  frames = new FrameHandler();
  mgr = new TimerMgr(frames);
  log = [];
});

afterEach(() => {
  // No test registers the manager for ticks; creating it is enough. Without this removal the
  // managers of earlier tests would go on running at the ticks of later ones.
  Ticker.remove(mgr.onEnterFrame);
});

const rec = (name: string) =>
  function (this: unknown) {
    log.push(name);
  };

describe("timer pass order", () => {
  it.each([
    ["A's timer added first", ["a", "b"]],
    ["B's timer added first", ["b", "a"]],
  ])("owners run in creation order when %s", (_, addOrder) => {
    const a = new Owner();
    const b = new Owner();
    const owners: Record<string, Owner> = { a, b };
    // Both timers fall due in the same tick, so only the owners' keys can decide the order. a was
    // created before b, and the order of addition must not matter.
    for (const n of addOrder) mgr.add(50, rec(n), owners[n], 1);
    clock.advance(60);
    expect(log).toEqual(["a", "b"]);
  });

  it("keys far apart and filed in any order are visited ascending", () => {
    const os = Array.from({ length: 20 }, () => new Owner());
    // A fixed permutation of 0 to 19 rather than a random one, so a failure can be repeated.
    const shuffled = [7, 3, 19, 0, 12, 5, 18, 1, 9, 14, 2, 17, 4, 11, 6, 16, 8, 15, 10, 13];
    for (const i of shuffled) mgr.add(0, rec(String(i)), os[i], 1);
    clock.advanceFrames(1);
    expect(log).toEqual(os.map((_, i) => String(i)));
  });

  it("an owner first filed during a pass takes its place by key from the next pass on", () => {
    const early = new Owner();
    const late = new Owner();
    const fe = rec("early");
    // No repeat count is given, so this timer goes on at each tick. The late owner's callback
    // files the early owner for the first time while the pass is under way.
    mgr.add(
      0,
      () => {
        log.push("late");
        if (!mgr.isExists(fe, early)) mgr.add(0, fe, early);
      },
      late,
    );
    clock.advanceFrames(3);
    expect(log.slice(0, 3)).toEqual(["late", "early", "late"]);
    // Pass one logs only "late"; passes two and three log "early" and "late" each, which makes 1 +
    // 2 + 2 = 5.
    expect(log).toHaveLength(5);
  });

  it("one owner's timers run in order of addition", () => {
    const o = new Owner();
    mgr.add(30, rec("t30"), o, 1);
    mgr.add(10, rec("t10"), o, 1);
    mgr.addFrame(1, rec("f1"), o, 1);
    clock.advanceFrames(2);
    // Ticks fall at 16 and 33. At 16 the timers t10 and f1 are due and run in order of addition;
    // t30 was added first but is due only at 33.
    expect(log).toEqual(["t10", "f1", "t30"]);
  });
});

describe("due times", () => {
  it("fires at the first tick at or after its due time and counts the next period from that tick", () => {
    const o = new Owner();
    const times: number[] = [];
    mgr.add(1005, () => times.push(mgr.getSyncTime()), o);
    clock.advance(2100);
    // Ticks fall at floor(k * 1000 / 60): 1016 is the first at or after 1005; then 1016 + 1005 = 2021 -> 2033.
    expect(times).toEqual([1016, 2033]);
  });

  it("never fires twice in one tick and does not make up missed periods", () => {
    const o = new Owner();
    let calls = 0;
    mgr.add(100, () => calls++, o);
    // Ten periods of 100 have passed by 1000, yet there is one call. The next is due at 1000 +
    // 100, so 1099 gives nothing and 1100 gives the second.
    mgr.onEnterFrame(1000);
    expect(calls).toBe(1);
    mgr.onEnterFrame(1099);
    expect(calls).toBe(1);
    mgr.onEnterFrame(1100);
    expect(calls).toBe(2);
  });

  it("a zero first delay fires at the next tick, also right after start", () => {
    const o = new Owner();
    mgr.add(0, rec("x"), o, 1);
    // A negative first delay is accepted and counts as already due, whereas a negative period adds
    // nothing, as the bad-parameter cases show.
    mgr.addDelay(-20, 1000, 1, rec("late-start"), o);
    clock.advanceFrames(1);
    expect(log).toEqual(["x", "late-start"]);
  });

  // An interval of 0 frames behaves like 1: the timer fires on each tick.
  it.each([
    [0, [1, 2, 3, 4, 5, 6]],
    [1, [1, 2, 3, 4, 5, 6]],
    [3, [3, 6]],
  ])("addFrame(%i) fires on ticks %j", (n, expected) => {
    const o = new Owner();
    const fired: number[] = [];
    mgr.addFrame(n, () => fired.push(mgr.getFrameId()), o);
    clock.advanceFrames(6);
    expect(fired).toEqual(expected);
  });

  it("addDelay passes its arguments and uses its own first delay", () => {
    const o = new Owner();
    const got: unknown[][] = [];
    // The two nulls stand where the finish callback and its object go; what follows them is passed
    // to the method.
    mgr.addDelay(0, 500, 2, (...a: unknown[]) => got.push([mgr.getSyncTime(), ...a]), o, null, null, "x", 7);
    clock.advance(600);
    // The first delay of 0 is met at tick 16. The period then counts from there, 16 + 500 = 516,
    // and the 31st tick falls exactly on 516.
    expect(got).toEqual([
      [16, "x", 7],
      [516, "x", 7],
    ]);
  });
});

describe("repeat and finish", () => {
  it("a timer of three calls runs its finish callback once on its object right after the third, then is gone", () => {
    const o = new Owner();
    const p = { name: "p" };
    const seen: unknown[] = [];
    const f = () => seen.push("f");
    // The finish callback gets p as its this and not the owner o, so the last entry of seen shows
    // which object it ran on.
    mgr.add(
      1000,
      f,
      o,
      3,
      function (this: unknown) {
        seen.push(this);
      },
      p,
    );
    clock.advance(5000);
    expect(seen).toEqual(["f", "f", "f", p]);
    expect(mgr.isExists(f, o)).toBe(false);
  });
});

describe("removal is a mark", () => {
  it("a forever timer removing itself is not called again", () => {
    const o = new Owner();
    let calls = 0;
    const f = () => {
      calls++;
      mgr.remove(f, o);
    };
    mgr.add(0, f, o);
    clock.advanceFrames(5);
    expect(calls).toBe(1);
  });

  it("a timer removing itself on its last call still runs its finish callback", () => {
    const o = new Owner();
    const f = () => {
      log.push("f");
      mgr.remove(f, o);
    };
    // The removal inside f does not cancel the finish callback, since the single call the timer
    // was given has already been made.
    mgr.add(0, f, o, 1, rec("finish"), o);
    clock.advanceFrames(3);
    expect(log).toEqual(["f", "finish"]);
  });

  it("a removed timer still exists until the next pass over its owner", () => {
    const o = new Owner();
    const f = rec("f");
    // With a delay of 10 seconds the timer cannot fall due within this test, so only the removal
    // can make it disappear.
    mgr.add(10_000, f, o);
    mgr.remove(f, o);
    expect(mgr.isExists(f, o)).toBe(true);
    clock.advanceFrames(1);
    expect(mgr.isExists(f, o)).toBe(false);
  });

  it.each([
    ["remove", (m: TimerMgr, f: Function, o: Owner) => m.remove(f, o)],
    ["removeAll", (m: TimerMgr, _f: Function, o: Owner) => m.removeAll(o)],
  ])("a timer of a later owner removed by %s during the pass is not called", (_, removeIt) => {
    const a = new Owner();
    const b = new Owner();
    const fb = rec("b");
    // a was created first, so its timer runs before b's in the same pass. The removal must count
    // at once, although b's timer was already due when the pass began.
    mgr.add(0, () => removeIt(mgr, fb, b), a, 1);
    mgr.add(0, fb, b);
    clock.advanceFrames(3);
    expect(log).toEqual([]);
  });

  it("removeAll drops the owner's list at once; a new timer of that owner then runs", () => {
    const o = new Owner();
    const f = rec("old");
    mgr.add(0, f, o);
    mgr.removeAll(o);
    // Unlike remove, which leaves the entry until the next pass, removeAll makes it unknown before
    // a tick has come.
    expect(mgr.isExists(f, o)).toBe(false);
    mgr.add(0, rec("new"), o, 1);
    clock.advanceFrames(2);
    expect(log).toEqual(["new"]);
  });

  it("removing what is not registered does nothing", () => {
    const o = new Owner();
    expect(() => {
      mgr.remove(rec("x"), o);
      mgr.removeAll(o);
    }).not.toThrow();
  });
});

describe("bad parameters", () => {
  it.each([
    ["negative delay", (m: TimerMgr, o: Owner) => m.add(-1, rec("x"), o)],
    ["negative repeat", (m: TimerMgr, o: Owner) => m.add(10, rec("x"), o, -1)],
    ["negative addDelay period", (m: TimerMgr, o: Owner) => m.addDelay(0, -5, 0, rec("x"), o)],
    ["negative frames", (m: TimerMgr, o: Owner) => m.addFrame(-1, rec("x"), o)],
    ["period not a number", (m: TimerMgr, o: Owner) => m.add(Number.NaN, rec("x"), o)],
    ["frames not a number", (m: TimerMgr, o: Owner) => m.addFrame(Number.NaN, rec("x"), o)],
    ["no method", (m: TimerMgr, o: Owner) => m.add(10, null as unknown as Function, o)],
  ])("%s adds nothing", (_, addIt) => {
    // The owner is valid in each case, so the single bad argument is what keeps the timer out. The
    // calls return quietly instead of throwing.
    const o = new Owner();
    addIt(mgr, o);
    clock.advance(100);
    expect(log).toEqual([]);
  });

  // A time timer without a proper owner is refused with an exception whose text says that the
  // timer object must be a HashObject. This differs from a bad delay or count, which is ignored
  // without an error.
  it("a time timer needs an identity-keyed owner; a frame timer does not", () => {
    expect(() => mgr.add(10, rec("x"), {})).toThrow("计时器对象必须是HashObject");
    expect(() => mgr.addDelay(0, 10, 0, rec("x"), null)).toThrow("计时器对象必须是HashObject");
    mgr.addFrame(1, rec("frame"), {}, 1);
    clock.advanceFrames(1);
    expect(log).toEqual(["frame"]);
  });
});

describe("failing callbacks", () => {
  it("a throwing timer is logged with its owner's class and starves neither later owners nor the frame queue", () => {
    // A class of its own for the failing owner, so its log lines can be found by the class name.
    class Grumpy extends HashObject {}
    const capture = new ConsoleCapture().install();
    try {
      const bad = new Grumpy();
      const good = new Owner();
      // The failing owner has the lower key and runs first, so its exception would cut off the
      // good owner and the queue if it left the pass. Its two calls give two log lines.
      mgr.add(
        0,
        () => {
          throw new Error("boom");
        },
        bad,
        2,
      );
      mgr.add(0, rec("good"), good);
      frames.add(rec("queued"), null);
      clock.advanceFrames(3);
      // Tick one gives "good" and then "queued"; ticks two and three give only "good", as the
      // queue is empty by then.
      expect(log).toEqual(["good", "queued", "good", "good"]);
      const lines = capture.texts().filter((t) => t.includes("Grumpy"));
      expect(lines).toHaveLength(2);
      expect(lines[0]).toContain("boom");
    } finally {
      capture.uninstall();
    }
  });

  it("a throwing frame-queue call is logged and the queue goes on at the next tick", () => {
    class Loader {}
    const capture = new ConsoleCapture().install();
    try {
      frames.add(() => {
        throw new Error("bad call");
      }, new Loader());
      frames.add(rec("next"), null);
      clock.advanceFrames(1);
      // The s flag lets the dot match line breaks, because the class name and the message may
      // stand on different lines.
      expect(capture.has(/Loader.*bad call/s)).toBe(true);
      // The failed call used up the tick's single turn, so "next" has to wait for the following
      // one.
      expect(log).toEqual([]);
      clock.advanceFrames(1);
      expect(log).toEqual(["next"]);
    } finally {
      capture.uninstall();
    }
  });
});

describe("frame queue", () => {
  it("serves one call per tick, after the timers; a call queued by a timer runs in the same tick", () => {
    const o = new Owner();
    frames.add(rec("q1"), null);
    frames.add(rec("q2"), null);
    mgr.add(
      0,
      () => {
        log.push("timer");
        frames.add(rec("from-timer"), null);
      },
      o,
      1,
    );
    clock.advanceFrames(1);
    expect(log).toEqual(["timer", "q1"]);
    clock.advanceFrames(2);
    // The call queued by the timer stands behind q1 and q2, so its turn comes at the third tick.
    expect(log).toEqual(["timer", "q1", "q2", "from-timer"]);
  });

  it("replace only swaps the arguments of the queued call", () => {
    const c = { id: 1 };
    const got: unknown[] = [];
    const f = (v: unknown) => got.push(v);
    frames.add(f, c, false, "a");
    // With true the waiting call keeps its place and takes "b" instead of "a". The add with false
    // below queues a second call of the same method.
    frames.add(f, c, true, "b");
    expect(frames.length).toBe(1);
    frames.add(f, c, false, "c");
    clock.advanceFrames(3);
    expect(got).toEqual(["b", "c"]);
  });

  it("remove drops the first matching call; has reports what is queued", () => {
    const c = {};
    const got: unknown[] = [];
    const f = (v: unknown) => got.push(v);
    frames.add(f, c, false, 1);
    frames.add(f, c, false, 2);
    frames.remove(f, c);
    expect(frames.has(f, c)).toBe(true);
    clock.advanceFrames(2);
    // The call with 1 was the first match and was dropped; the one with 2 stayed queued and ran.
    expect(got).toEqual([2]);
    expect(frames.has(f, c)).toBe(false);
  });
});

describe("tick", () => {
  it("stores the tick time, raises the tick number and answers false", () => {
    expect(mgr.getFrameId()).toBe(0);
    expect(mgr.onEnterFrame(1234)).toBe(false);
    expect(mgr.getSyncTime()).toBe(1234);
    expect(mgr.getFrameId()).toBe(1);
  });
});
