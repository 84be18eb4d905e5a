/*
 * Checks a scheduler that runs callbacks once the server time has passed their moment. Events are
 * stored under a numeric key and looked at by a timer that ticks each second while the table holds
 * something. The tests move a manual clock and read the fired list, so order and timing are exact.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { TimeLineMark } from "../../../src/main/timeLine/TimeLineMark";
import { clock, setUpRegistries } from "../../login/loginKit";

const T0 = 1_700_000_000_000;
let fired: string[] = [];
const owner = { tag: "owner" };
/**
 * A plain function and not an arrow, so it can check that the scheduler calls back with the owner
 * as this.
 */
const note = (s: string) =>
  function (this: unknown) {
    expect(this).toBe(owner);
    fired.push(s);
  };

beforeEach(() => {
  if (!Gc.timeLine) setUpRegistries();
  Gc.timeLine.clear();
  clock.advance(1000);
  // Set after the clock has moved, so the server time stands at T0 when a test begins.
  Gc.server.serverTimeBase = T0;
  fired = [];
});

describe("server-time scheduler", () => {
  it("fires a past event at the first tick, 1 s later, not at once", () => {
    Gc.timeLine.addEvent(TimeLineMark.DAILYPACKAGEDISPEAR, T0 - 5000, owner, note("past"));
    expect(fired).toEqual([]);
    // 990 ms stays short of the first tick; 20 more make 1010 and cross it.
    clock.advance(990);
    expect(fired).toEqual([]);
    clock.advance(20);
    expect(fired).toEqual(["past"]);
  });

  it("fires an event at exactly now only once the server time has passed it", () => {
    Gc.timeLine.addEvent(1, T0 + 1000, owner, note("edge"));
    clock.advance(1000);
    // The first tick lands on the event's time: not strictly past yet.
    expect(fired).toEqual([]);
    clock.advance(1000);
    expect(fired).toEqual(["edge"]);
  });

  it("keeps only the second event stored under the same key", () => {
    Gc.timeLine.addEvent(1, T0, owner, note("first"));
    Gc.timeLine.addEvent(1, T0, owner, note("second"));
    clock.advance(3000);
    expect(fired).toEqual(["second"]);
  });

  it("fires due events in ascending key order", () => {
    // Key 2 is stored first, so the result shows key order and not the order of adding.
    Gc.timeLine.addEvent(2, T0, owner, note("two"));
    Gc.timeLine.addEvent(1, T0, owner, note("one"));
    clock.advance(1100);
    expect(fired).toEqual(["one", "two"]);
  });

  it("stops its timer when empty and starts again on a new event", () => {
    Gc.timeLine.addEvent(1, T0, owner, note("a"));
    clock.advance(1100);
    expect(Gc.timeLine.isRunning).toBe(false);
    Gc.timeLine.addEvent(1, T0, owner, note("b"));
    expect(Gc.timeLine.isRunning).toBe(true);
    clock.advance(1100);
    expect(fired).toEqual(["a", "b"]);
    expect(Gc.timeLine.isRunning).toBe(false);
  });

  it("keeps an event a callback stores under its own key", () => {
    Gc.timeLine.addEvent(1, T0, owner, function (this: unknown) {
      fired.push("day end");
      // The callback reuses the key that is just being handled; removing that key after the
      // callback would lose the new event. T0 + 2500 is passed at the tick 3000 ms after the
      // start, within the 3100 ms advanced in total.
      Gc.timeLine.addEvent(1, T0 + 2500, owner, note("next day"));
    });
    clock.advance(1100);
    expect(fired).toEqual(["day end"]);
    expect(Gc.timeLine.isRunning).toBe(true);
    clock.advance(2000);
    expect(fired).toEqual(["day end", "next day"]);
  });

  it("clear empties the table and stops the timer", () => {
    Gc.timeLine.addEvent(1, T0, owner, note("never"));
    Gc.timeLine.clear();
    clock.advance(3000);
    expect(fired).toEqual([]);
    expect(Gc.timeLine.isRunning).toBe(false);
  });
});
