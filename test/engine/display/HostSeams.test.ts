/*
 * Drives pointer input, the frame loop and page visibility with fake browser objects and checks
 * what reaches the stage, the ticker and the lifecycle. FakeTarget stands in for the canvas and
 * the document: the code under test registers handlers on it and the test fires them by hand.
 * Pointer events are queued and delivered with the next frame, so that test has to advance a clock
 * before it sees a tap. Lifecycle and Ticker are shared between tests and are put back after each
 * one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { Lifecycle } from "../../../src/engine/display/Lifecycle";
import { Stage } from "../../../src/engine/display/Stage";
import { Ticker } from "../../../src/engine/display/Ticker";
import { FrameLoop } from "../../../src/engine/host/FrameLoop";
import { PageVisibility } from "../../../src/engine/host/PageVisibility";
import { PointerInput } from "../../../src/engine/host/PointerInput";
import { ManualClock } from "../../harness/ManualClock";

type Handler = (e: unknown) => void;

/**
 * Keeps one handler per event type, so a second registration for the same type replaces the first.
 * Firing a type without a handler does nothing.
 */
class FakeTarget {
  handlers = new Map<string, Handler>();
  style: Record<string, string> = {};
  addEventListener(type: string, h: Handler) {
    this.handlers.set(type, h);
  }
  removeEventListener(type: string) {
    this.handlers.delete(type);
  }
  fire(type: string, e: unknown) {
    this.handlers.get(type)?.(e);
  }
}

afterEach(() => {
  Lifecycle.reset();
  Ticker.removeAll();
});

describe("pointer input", () => {
  it("maps client points through the canvas box to stage coordinates and queues them for the frame", () => {
    const stage = new Stage({ innerWidth: () => 375, innerHeight: () => 667 });
    const canvas = Object.assign(new FakeTarget(), {
      getBoundingClientRect: () => ({ left: 10, top: 20, width: 375, height: 667 }),
      setPointerCapture() {},
    });
    new PointerInput(canvas as unknown as HTMLCanvasElement, stage);
    const seen: string[] = [];
    stage.addEventListener(TouchEvent.TOUCH_TAP, (e) => {
      const t = e as TouchEvent;
      seen.push(`${Math.round(t.stageX)},${Math.round(t.stageY)}`);
    });
    const ev = (x: number, y: number) => ({ clientX: x, clientY: y, pointerId: 1, preventDefault() {} });
    canvas.fire("pointermove", ev(50, 50)); // not down: ignored
    // Taking off the box's left 10 and top 20 leaves 187.5, 333.5. The stage is twice as large as
    // the box, which gives the expected 375, 667.
    canvas.fire("pointerdown", ev(10 + 187.5, 20 + 333.5));
    canvas.fire("pointerup", ev(10 + 187.5, 20 + 333.5));
    // Nothing is dispatched at the time of the event; the tap waits for the frame step.
    expect(seen).toEqual([]);
    new ManualClock().install().advanceFrames(1);
    expect(seen).toEqual(["375,667"]);
    expect(canvas.style.touchAction).toBe("none");
  });

  it("maps through a turned canvas for a landscape stage in a portrait window", () => {
    const stage = new Stage({ innerWidth: () => 375, innerHeight: () => 667 });
    stage.setContentSize(1334, 750);
    stage.orientation = "landscape";
    expect(stage.fit.rotation).toBe(90);
    const canvas = Object.assign(new FakeTarget(), {
      getBoundingClientRect: () => ({ left: 0, top: 0, width: 375, height: 667 }),
    });
    const input = new PointerInput(canvas as unknown as HTMLCanvasElement, stage);
    // With the stage turned by 90 degrees its origin is at the window's top right corner. Stage x
    // grows downwards and stage y grows to the left, so 667 client pixels down are 1334 stage
    // units.
    expect(input.toStage({ clientX: 375, clientY: 0 })).toEqual({ x: 0, y: 0 });
    expect(input.toStage({ clientX: 0, clientY: 0 })).toEqual({ x: 0, y: 750 });
    expect(input.toStage({ clientX: 0, clientY: 667 })).toEqual({ x: 1334, y: 750 });
  });
});

describe("frame loop", () => {
  it("ticks at the frame rate from a faster display refresh", () => {
    // Holds the callback requested last; the loop below plays the display and calls it with chosen
    // times.
    const raf: { cb: ((t: number) => void) | null } = { cb: null };
    const win = {
      requestAnimationFrame: (f: (t: number) => void) => {
        raf.cb = f;
        return 1;
      },
      cancelAnimationFrame() {},
    };
    let ticks = 0;
    Ticker.add(() => ticks++);
    const loop = new FrameLoop(() => 60, win as unknown as Window);
    loop.start();
    // The 121 calls are about 8.3 ms apart and cover 0 to 1000 ms, so roughly every second one may
    // tick. The range 60 to 61 leaves open whether the call at time 0 counts.
    for (let i = 0; i <= 120; i++) raf.cb?.(i * (1000 / 120)); // one second at 120 Hz
    loop.stop();
    expect(ticks).toBeGreaterThanOrEqual(60);
    expect(ticks).toBeLessThanOrEqual(61);
  });
});

describe("page visibility", () => {
  it("pauses when the page hides and resumes when it shows", () => {
    const doc = Object.assign(new FakeTarget(), { visibilityState: "visible" });
    const log: string[] = [];
    Lifecycle.addListener({ onPause: () => log.push("pause"), onResume: () => log.push("resume") });
    const v = new PageVisibility(doc as unknown as Document);
    doc.visibilityState = "hidden";
    doc.fire("visibilitychange", {});
    expect(Lifecycle.paused).toBe(true);
    doc.visibilityState = "visible";
    doc.fire("visibilitychange", {});
    v.dispose();
    expect(log).toEqual(["pause", "resume"]);
  });
});
