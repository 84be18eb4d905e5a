/*
 * Pins how the event bus delivers, adds, removes and queues listeners, and how the pooled Handler
 * objects are reused. Each test gets a new bus and an empty log from beforeEach. Most listeners
 * come from rec and push their name to that log, so the order of names in it is the order of the
 * calls. Handler.pool hangs on the class, so it is shared by the tests here and is compared with
 * an earlier length, not with a fixed number.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../../../src/base/kernel/Handler";
import { MeC, MODE_IMMEDIATE, MODE_QUEUED } from "../../../src/base/kernel/MeC";
import { MsC } from "../../../src/base/MsC";
import { HashObject } from "../../../src/engine/display/HashObject";
import { ManualClock } from "../../harness/ManualClock";

class View extends HashObject {}

let bus: MeC;
let log: string[];
/**
 * The returned function looks up log when it is called, not when it is made. That is why a test
 * can set log to a new array halfway and listeners registered earlier write into the new one.
 */
const rec = (name: string) => () => log.push(name);

beforeEach(() => {
  bus = new MeC();
  log = [];
});

describe("delivery", () => {
  it("calls listeners newest first with the dispatched arguments, on their owner", () => {
    const o = new View();
    const got: unknown[] = [];
    bus.addListener("E", rec("L1"), o);
    bus.addListener("E", rec("L2"), o);
    // A function expression, because an arrow function would ignore the owner the bus passes as
    // this.
    bus.addListener(
      "E",
      function (this: unknown, ...a: unknown[]) {
        got.push(this, ...a);
        log.push("L3");
      },
      o,
    );
    bus.dispatch("E", 1, "two");
    expect(log).toEqual(["L3", "L2", "L1"]);
    expect(got).toEqual([o, 1, "two"]);
  });

  it("records every dispatched name, with or without listeners", () => {
    bus.addListener("A", rec("a"), new View());
    bus.dispatch("A");
    bus.dispatch("NOBODY");
    expect(bus.changeDic).toEqual({ A: "A", NOBODY: "NOBODY" });
  });

  it("the same method and owner added twice is called twice and removed by one removal", () => {
    const o = new View();
    const f = rec("f");
    bus.addListener("E", f, o);
    bus.addListener("E", f, o);
    bus.dispatch("E");
    expect(log).toEqual(["f", "f"]);
    // One removal by type and owner takes both entries, so the second dispatch adds nothing and
    // the log still holds the two names of the first.
    bus.removeListener("E", o);
    bus.dispatch("E");
    expect(log).toEqual(["f", "f"]);
  });

  it("a once listener runs on the first dispatch only", () => {
    bus.addListener("E", rec("once"), new View(), true);
    bus.addListener("E", rec("always"), new View());
    bus.dispatch("E");
    bus.dispatch("E");
    expect(log).toEqual(["always", "once", "always"]);
  });
});

describe("typed payloads", () => {
  it("events with a known payload take its arguments (checked by the compiler); other names take anything", () => {
    const got: unknown[][] = [];
    bus.addListener(MsC.MAIN_DOWN_BTN_DISPLAY, (...a: unknown[]) => got.push(a), null);
    bus.dispatch(MsC.MAIN_DOWN_BTN_DISPLAY, true);
    // @ts-expect-error the payload is a flag
    bus.dispatch(MsC.MAIN_DOWN_BTN_DISPLAY, "yes");
    // @ts-expect-error the event carries nothing
    bus.dispatch(MsC.RESIZE_STAGE, 1);
    // @ts-expect-error a lock change carries the updated entry
    bus.dispatch(`${MsC.ITEM_LOCK}77`);
    bus.dispatch("NOT_A_GAME_EVENT", 1, 2);
    // The type errors expected above exist only for the compiler. At run time "yes" is delivered
    // like any other value, so the listener has seen two calls.
    expect(got).toEqual([[true], ["yes"]]);
  });
});

describe("changes during a delivery", () => {
  it("a listener added to the event being delivered is first called by the next dispatch", () => {
    const o = new View();
    // The trailing true makes the adder a once listener. Otherwise the second dispatch would log
    // "adder" again and add another "late".
    bus.addListener(
      "E",
      () => {
        log.push("adder");
        bus.addListener("E", rec("late"), o);
      },
      o,
      true,
    );
    bus.dispatch("E");
    expect(log).toEqual(["adder"]);
    bus.dispatch("E");
    expect(log).toEqual(["adder", "late"]);
  });

  it("a listener removed before the walk reaches it is not called, even when its handler is reused at once", () => {
    const a = new View();
    const b = new View();
    bus.addListener("E", rec("older"), a);
    // Added last, so it runs first and can remove the older listener before the walk gets there.
    bus.addListener(
      "E",
      () => {
        log.push("newer");
        bus.removeListener("E", a);
        // The pool hands the disposed handler straight back: it must not pass for the removed listener.
        bus.addListener("E", rec("replacement"), b);
      },
      b,
    );
    bus.dispatch("E");
    expect(log).toEqual(["newer"]);
    log = [];
    bus.dispatch("E");
    // The replacement was added after "newer" and so comes first now. "newer" then runs again and
    // adds one more replacement, which has to wait for a third dispatch.
    expect(log).toEqual(["replacement", "newer"]);
  });

  it("every listener present at the start is called once and the list keeps its order of addition", () => {
    const o = new View();
    bus.addListener("E", rec("1"), o);
    bus.addListener("E", rec("2-once"), o, true);
    bus.addListener("E", rec("3"), o);
    bus.dispatch("E");
    bus.dispatch("E");
    expect(log).toEqual(["3", "2-once", "1", "3", "1"]);
    // Three were added and the once listener left after its run, so two remain in the table.
    expect(bus.getListenerTable().get("E")?.length).toBe(2);
  });

  it("a nested dispatch completes before the outer one goes on", () => {
    const o = new View();
    bus.addListener("OUTER", rec("outer-old"), o);
    bus.addListener(
      "OUTER",
      () => {
        log.push("outer-new");
        bus.dispatch("INNER");
      },
      o,
    );
    bus.addListener("INNER", rec("inner"), o);
    bus.dispatch("OUTER");
    expect(log).toEqual(["outer-new", "inner", "outer-old"]);
  });
});

describe("removal", () => {
  it("removeListener(type, owner) takes only that owner's listeners; ownerless ones go with a removal naming no owner", () => {
    const a = new View();
    const b = new View();
    bus.addListener("E", rec("a"), a);
    bus.addListener("E", rec("b"), b);
    bus.addListener("E", rec("nobody"), null);
    bus.removeListener("E", a);
    bus.dispatch("E");
    expect(log).toEqual(["nobody", "b"]);
    log = [];
    // Leaving out the owner does not clear the event: only the ownerless "nobody" goes, and b's
    // listener stays.
    bus.removeListener("E");
    bus.dispatch("E");
    expect(log).toEqual(["b"]);
  });

  it("removeAll(owner) removes the owner's listeners of every event and disposes them", () => {
    const o = new View();
    const other = new View();
    bus.addListener("A", rec("a"), o);
    bus.addListener("B", rec("b"), o);
    bus.addListener("B", rec("other"), other);
    // Measured after the additions, which may take handlers out of the pool themselves. The
    // difference of two is then due to removeAll alone.
    const pooled = Handler.pool.length;
    bus.removeAll(o);
    expect(Handler.pool.length).toBe(pooled + 2);
    bus.dispatch("A");
    bus.dispatch("B");
    expect(log).toEqual(["other"]);
    // The event's entry goes with its last listener, so the table keeps no empty list for "A".
    expect(bus.getListenerTable().has("A")).toBe(false);
  });

  it("removeAll of an owner without a key looks under every event", () => {
    // A plain object does not extend HashObject and has no key to look listeners up by, yet its
    // listeners must be found under both events.
    const plain = { name: "plain" };
    bus.addListener("A", rec("a"), plain);
    bus.addListener("B", rec("b"), plain);
    bus.removeAll(plain);
    bus.dispatch("A");
    bus.dispatch("B");
    expect(log).toEqual([]);
  });

  it("a listener that throws ends the delivery and leaves the bus usable", () => {
    const o = new View();
    bus.addListener("E", rec("after"), o);
    bus.addListener(
      "E",
      () => {
        throw new Error("bad listener");
      },
      o,
    );
    expect(() => bus.dispatch("E")).toThrow("bad listener");
    expect(log).toEqual([]);
    // The name is recorded only once a delivery has run through: the throw leaves no entry for E.
    expect(bus.changeDic.E).toBeUndefined();
    bus.removeAll(o);
    bus.addListener("E", rec("fresh"), o);
    bus.dispatch("E");
    expect(log).toEqual(["fresh"]);
  });
});

describe("queued mode", () => {
  it("holds dispatches until the next tick and then delivers them oldest first", () => {
    const clock = new ManualClock().install();
    const got: unknown[] = [];
    bus.addListener("E", (v: unknown) => got.push(v), new View());
    bus.mode = MODE_QUEUED;
    bus.dispatch("E", 1);
    bus.dispatch("E", 2);
    // Still empty, because in queued mode dispatch returns before a listener has run. The tick
    // below delivers both, in the order they were sent, unlike the newest-first order among the
    // listeners of one event.
    expect(got).toEqual([]);
    clock.advanceFrames(1);
    expect(got).toEqual([1, 2]);
    expect(bus.changeDic.E).toBe("E");
    bus.mode = MODE_IMMEDIATE;
  });
});

describe("Handler", () => {
  it("create reuses pooled handlers with a fresh stamp; run disposes a once handler", () => {
    const h = Handler.create(null, rec("h"));
    const stamp = h.hashCode;
    h.run();
    expect(h.isDispose).toBe(true);
    expect(Handler.pool.includes(h)).toBe(true);
    // A second dispose must not pool the handler again, or two later create calls would be given
    // the same object.
    h.dispose();
    expect(Handler.pool.filter((x) => x === h)).toHaveLength(1);
    // The false makes this handler survive its run, so it can be called twice below. The handler
    // made without that argument was disposed by its first run.
    const again = Handler.create(null, rec("again"), [], false);
    expect(again).toBe(h);
    // The object is the same but its stamp has grown, which lets code holding the old stamp tell
    // that the handler now serves another registration.
    expect(again.hashCode).toBeGreaterThan(stamp);
    again.run();
    again.run();
    expect(log).toEqual(["h", "again", "again"]);
  });

  it("run passes the arguments on the caller", () => {
    const caller = { n: 2 };
    let got: unknown[] = [];
    Handler.create(
      caller,
      function (this: { n: number }, a: number) {
        got = [this.n, a];
      },
      [5],
    ).run();
    expect(got).toEqual([2, 5]);
  });
});
