/*
 * Tests how events travel through the display tree and how raw touch points become events. An
 * event passes from the root down to its target in the capture phase and bubbles back up if it was
 * made to; listeners on each object run by priority and then by registration. The stage's input
 * turns begin, move and end points into touch events on whatever lies under them and remembers
 * where each touch began, which decides between a tap and a release outside. The delivery hook is
 * static, so it is cleared after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Event } from "../../../src/engine/display/events/Event";
import { EventDispatcher } from "../../../src/engine/display/events/EventDispatcher";
import { EventPhase } from "../../../src/engine/display/events/EventPhase";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { Shape } from "../../../src/engine/display/Shape";
import { Sprite } from "../../../src/engine/display/Sprite";
import { Stage } from "../../../src/engine/display/Stage";

/**
 * Only the leaf has content and can be touched. `outer` is shifted by 10, so stage and local x
 * differ by 10 on the three objects below the stage, which would expose a missing conversion.
 */
function chain() {
  const stage = new Stage();
  const outer = new Sprite();
  outer.name = "outer";
  const inner = new Sprite();
  inner.name = "inner";
  const leaf = new Shape();
  leaf.name = "leaf";
  leaf.graphics.beginFill(0);
  leaf.graphics.drawRect(0, 0, 100, 100);
  leaf.touchEnabled = true;
  outer.x = 10;
  stage.addChild(outer);
  outer.addChild(inner);
  inner.addChild(leaf);
  return { stage, outer, inner, leaf };
}

afterEach(() => {
  EventDispatcher.deliveryHook = null;
});

describe("event flow", () => {
  it("goes capture from the root down, then target, then bubbles up", () => {
    const { stage, outer, inner, leaf } = chain();
    const log: string[] = [];
    for (const o of [stage, outer, inner, leaf]) {
      // The fourth argument registers for the capture phase. The leaf gets such a listener too,
      // but the log has no capture entry for it: at the target only the plain listener runs.
      o.addEventListener("ping", (e) => log.push(`c:${o.name}:${e.eventPhase}`), null, true);
      o.addEventListener("ping", (e) => log.push(`b:${o.name}:${e.eventPhase}`));
    }
    leaf.dispatchEvent(new Event("ping", true));
    expect(log).toEqual([
      `c:stage:${EventPhase.CAPTURING_PHASE}`,
      `c:outer:${EventPhase.CAPTURING_PHASE}`,
      `c:inner:${EventPhase.CAPTURING_PHASE}`,
      `b:leaf:${EventPhase.AT_TARGET}`,
      `b:inner:${EventPhase.BUBBLING_PHASE}`,
      `b:outer:${EventPhase.BUBBLING_PHASE}`,
      `b:stage:${EventPhase.BUBBLING_PHASE}`,
    ]);
  });

  it("does not bubble a non-bubbling event", () => {
    const { outer, leaf } = chain();
    let heard = 0;
    outer.addEventListener("x", () => heard++);
    // Bubbling is off unless asked for, so the parent hears nothing until the second call passes
    // true.
    leaf.dispatchEventWith("x");
    expect(heard).toBe(0);
    leaf.dispatchEventWith("x", true);
    expect(heard).toBe(1);
  });

  it("orders by priority, then registration; ignores duplicates", () => {
    const d = new EventDispatcher();
    const log: string[] = [];
    // Kept in a constant because a duplicate is recognised by the same function. The second
    // registration is ignored and `a` keeps its first place.
    const a = () => log.push("a");
    d.addEventListener("e", a);
    d.addEventListener("e", () => log.push("b"));
    // Priority 10 puts this listener ahead of the two registered earlier with the default.
    d.addEventListener("e", () => log.push("high"), null, false, 10);
    d.addEventListener("e", a);
    d.dispatchEventWith("e");
    expect(log).toEqual(["high", "a", "b"]);
  });

  it("stopPropagation finishes the current object; stopImmediatePropagation stops at once", () => {
    const { outer, inner, leaf } = chain();
    const log: string[] = [];
    inner.addEventListener("e", (e) => {
      log.push("inner1");
      e.stopPropagation();
    });
    inner.addEventListener("e", () => log.push("inner2"));
    outer.addEventListener("e", () => log.push("outer"));
    leaf.dispatchEvent(new Event("e", true));
    expect(log).toEqual(["inner1", "inner2"]);
    // Empties the array in place, because the listeners above hold on to this same array.
    log.length = 0;
    const s = new Sprite();
    s.addEventListener("f", (e) => {
      log.push("1");
      e.stopImmediatePropagation();
    });
    s.addEventListener("f", () => log.push("2"));
    s.dispatchEventWith("f");
    expect(log).toEqual(["1"]);
  });

  it("reports preventDefault only for cancelable events", () => {
    const s = new Sprite();
    s.addEventListener("e", (e) => e.preventDefault());
    // `dispatchEvent` answers false when a listener prevented the default. The third argument
    // makes the event cancelable; without it `preventDefault` has no effect.
    expect(s.dispatchEvent(new Event("e", false, true))).toBe(false);
    expect(s.dispatchEvent(new Event("e", false, false))).toBe(true);
  });

  it("runs a once listener a single time and tolerates removal during delivery", () => {
    const d = new EventDispatcher();
    const log: string[] = [];
    const second = () => log.push("second");
    d.once("e", () => log.push("once"));
    d.addEventListener("e", () => {
      log.push("first");
      // `second` is removed while the first delivery is still running and before its turn, so it
      // never appears in the log, not even for that event.
      d.removeEventListener("e", second);
    });
    d.addEventListener("e", second);
    d.dispatchEventWith("e");
    d.dispatchEventWith("e");
    expect(log).toEqual(["once", "first", "first"]);
  });
});

describe("touch input", () => {
  it("taps the object the touch began and ended on, with stage and local coordinates", () => {
    const { stage, outer, leaf } = chain();
    const seen: string[] = [];
    leaf.addEventListener(TouchEvent.TOUCH_TAP, (e) => {
      const t = e as TouchEvent;
      // The same event serves the whole path, so `currentTarget` and the local point are those of
      // the object now being served. Stage x 30 less the shift of 10 gives 20.
      seen.push(`${t.stageX},${t.stageY} ${t.localX},${t.localY} ${t.target === leaf} ${t.currentTarget === leaf}`);
    });
    outer.addEventListener(TouchEvent.TOUCH_TAP, (e) => {
      const t = e as TouchEvent;
      seen.push(`outer ${t.localX},${t.localY} ${t.currentTarget === outer}`);
    });
    stage.input.tap(30, 40);
    expect(seen).toEqual(["30,40 20,40 true true", "outer 20,40 true"]);
  });

  it("sends release-outside to the begin target when the touch ends elsewhere", () => {
    const { stage, leaf } = chain();
    const log: string[] = [];
    for (const t of [
      TouchEvent.TOUCH_BEGIN,
      TouchEvent.TOUCH_MOVE,
      TouchEvent.TOUCH_END,
      TouchEvent.TOUCH_TAP,
      TouchEvent.TOUCH_RELEASE_OUTSIDE,
    ]) {
      leaf.addEventListener(t, (e) => log.push(`leaf:${e.type}`));
      stage.addEventListener(t, (e) => log.push(`stage:${e.type}:${e.target === leaf ? "leaf" : "stage"}`));
    }
    stage.input.touchBegin(20, 20);
    // The point has left the leaf, so move and end go to the stage. The leaf learns of the end
    // only through the release-outside event, which bubbles, and no tap follows.
    stage.input.touchMove(500, 500);
    stage.input.touchEnd(500, 500);
    expect(log).toEqual([
      "leaf:touchBegin",
      "stage:touchBegin:leaf",
      "stage:touchMove:stage",
      "stage:touchEnd:stage",
      "leaf:touchReleaseOutside",
      "stage:touchReleaseOutside:leaf",
    ]);
  });

  it("follows at most maxTouches points at once", () => {
    const { stage, leaf } = chain();
    stage.maxTouches = 1;
    let begins = 0;
    leaf.addEventListener(TouchEvent.TOUCH_BEGIN, () => begins++);
    // The third argument identifies the touch point. With one point allowed, the second is ignored
    // until the first has ended and freed its place.
    stage.input.touchBegin(20, 20, 1);
    stage.input.touchBegin(30, 30, 2);
    expect(begins).toBe(1);
    stage.input.touchEnd(20, 20, 1);
    stage.input.touchBegin(30, 30, 2);
    expect(begins).toBe(2);
  });

  it("delivers queued points only when the frame drains them", () => {
    const { stage, leaf } = chain();
    let taps = 0;
    leaf.addEventListener(TouchEvent.TOUCH_TAP, () => taps++);
    stage.input.queueBegin(20, 20);
    stage.input.queueEnd(20, 20);
    // Queued points have no effect until `flush`, which then runs begin and end in order and so
    // produces the tap.
    expect(taps).toBe(0);
    stage.input.flush();
    expect(taps).toBe(1);
  });

  it("lets the delivery hook withhold and observe tap deliveries, per object on the path", () => {
    const { stage, outer, leaf } = chain();
    const log: string[] = [];
    leaf.addEventListener(TouchEvent.TOUCH_TAP, () => log.push("leaf tap"));
    outer.addEventListener(TouchEvent.TOUCH_TAP, () => log.push("outer tap"));
    leaf.addEventListener(TouchEvent.TOUCH_BEGIN, () => log.push("leaf begin"));
    // The hook wraps the listeners of one object at a time, and they run only if it calls
    // `deliver`. Returning early for `outer` silences that object alone. `inner` and the stage
    // have no tap listener and the hook isn't asked about them; the touch begin passes without it
    // as well.
    EventDispatcher.deliveryHook = (target, event, deliver) => {
      log.push(`hook ${(target as Sprite).name} ${(event.target as Sprite).name}`);
      if ((target as Sprite).name === "outer") return;
      deliver();
      log.push("after");
    };
    stage.input.tap(20, 20);
    expect(log).toEqual(["leaf begin", "hook leaf leaf", "leaf tap", "after", "hook outer leaf"]);
  });

  it("dispatches synthetic touch events like real ones", () => {
    const { leaf, outer } = chain();
    let localX = -1;
    outer.addEventListener(TouchEvent.TOUCH_TAP, (e) => (localX = (e as TouchEvent).localX));
    // The last two numbers are stage coordinates. Although no input produced the event, local x is
    // still worked out for each object: 15 - 10 = 5 on `outer`.
    leaf.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 15, 5));
    expect(localX).toBe(5);
  });
});
