/*
 * Pins how a capped queue drops its oldest entries and reports the loss as one warning for each
 * run of drops. The cap is rebuilt for each test, while the manual clock and the timer manager are
 * set up once and shared, so time moves on from test to test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { QueueCap } from "../../../src/base/kernel/QueueCap";
import { TimerMgr } from "../../../src/base/kernel/TimerMgr";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { ManualClock } from "../../harness/ManualClock";

let clock: ManualClock;
let log: ConsoleCapture;
let cap: QueueCap;

beforeAll(() => {
  clock = new ManualClock().install();
  TimerMgr.ins();
});
beforeEach(() => {
  log = new ConsoleCapture().install();
  cap = new QueueCap("test queue", 3);
});
afterEach(() => log.uninstall());

const drops = () => log.texts("warn").filter((t) => t.startsWith("test queue over"));

describe("QueueCap", () => {
  it("keeps the newest entries up to the cap and tells a run of drops once, after it ended", () => {
    const q: number[] = [];
    for (let i = 0; i < 10; i++) cap.push(q, i);
    expect(q).toEqual([7, 8, 9]);
    // Drops that keep coming, a little under a second apart, are one run.
    for (let t = 0; t < 5; t++) {
      clock.advance(900);
      cap.push(q, 10 + t);
    }
    expect(drops()).toEqual([]);
    clock.advance(2100);
    // Ten pushes into a cap of 3 drop 7 entries, and the five later pushes drop one each: 12 in
    // all.
    expect(drops()).toEqual(["test queue over its cap of 3: the 12 oldest entries dropped"]);
    clock.advance(5000);
    expect(drops()).toHaveLength(1);
  });

  it("a later run gets a line of its own; a queue within its cap says nothing", () => {
    const q: number[] = [];
    cap.push(q, 1);
    cap.push(q, 2);
    cap.push(q, 3);
    clock.advance(3000);
    expect(drops()).toEqual([]);
    cap.push(q, 4);
    clock.advance(3000);
    // Reports five drops without handing over a queue, for entries the caller discarded itself.
    cap.count(5);
    clock.advance(3000);
    expect(drops()).toEqual([
      "test queue over its cap of 3: the 1 oldest entry dropped",
      "test queue over its cap of 3: the 5 oldest entries dropped",
    ]);
  });

  it("trim keeps the entries put first and drops the oldest behind them", () => {
    const q = ["now", "a", "b", "c"];
    // The 1 protects the first entry. Four entries are one over the cap, so "a", the oldest behind
    // "now", goes.
    cap.trim(q, 1);
    expect(q).toEqual(["now", "b", "c"]);
  });
});
