/*
 * Checks how the stage fits its window, in what order one frame runs and how pausing and failures
 * affect it. The fitting cases compare stage size and display size for each scale mode. The frame
 * tests install a ManualClock and register steps and callbacks that write to a log, so the order
 * of the log entries is the order of execution. Ticker and Lifecycle are global state, which is
 * why they are reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Event } from "../../../src/engine/display/events/Event";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { Lifecycle } from "../../../src/engine/display/Lifecycle";
import { Stage } from "../../../src/engine/display/Stage";
import { fitStage } from "../../../src/engine/display/StageScaleMode";
import { Ticker } from "../../../src/engine/display/Ticker";
import { ManualClock } from "../../harness/ManualClock";

afterEach(() => {
  Lifecycle.reset();
  Ticker.removeAll();
});

describe("stage fitting", () => {
  // Columns are mode, content size, window size, expected stage size and expected display size.
  // For showAll in 375x1334 the smaller scale, 375/750 = 0.5, wins and the display is 375x667. For
  // fixedWidth the same 0.5 turns a window height of 1000 into a stage height of 2000. For
  // fixedHeight the stage width is 1920 * 1667 / 900, about 3556.27.
  it.each([
    // the client's own phone fit: content 750 × (750·h/w), show all
    ["showAll", 750, 1625, 1080, 2340, 750, 1625, 1080, 2340],
    ["showAll", 750, 1334, 375, 1334, 750, 1334, 375, 667],
    ["fixedWidth", 750, 1334, 375, 1000, 750, 2000, 375, 1000],
    ["fixedHeight", 1000, 1667, 1920, 900, 3556.2666666666664, 1667, 1920, 900],
    ["noScale", 750, 1334, 1920, 2000, 1920, 2000, 1920, 2000],
  ] as const)("%s %ix%i in %ix%i", (mode, cw, ch, ww, wh, sw, sh, dw, dh) => {
    const f = fitStage(mode, cw, ch, ww, wh);
    expect(f.stageWidth).toBeCloseTo(sw, 6);
    expect(f.stageHeight).toBeCloseTo(sh, 6);
    expect(f.displayWidth).toBeCloseTo(dw, 6);
    expect(f.displayHeight).toBeCloseTo(dh, 6);
  });

  it("refits to the window seam and dispatches resize only on change", () => {
    // The stage reads the window through these closures, so changing w and h is enough to simulate
    // a resize.
    let w = 375;
    let h = 667;
    const stage = new Stage({ innerWidth: () => w, innerHeight: () => h });
    let resizes = 0;
    stage.addEventListener(Event.RESIZE, () => resizes++);
    expect([stage.windowInnerWidth, stage.windowInnerHeight]).toEqual([375, 667]);
    // The content takes the window's proportions: 750 * 667 / 375 = 1334.
    stage.setContentSize(750, (750 * h) / w);
    expect(stage.stageHeight).toBeCloseTo(1334, 0);
    // Setting the content size may already have dispatched a resize, so the checks below compare
    // with this count and not with zero.
    const before = resizes;
    stage.updateScreen();
    expect(resizes).toBe(before);
    w = 400;
    h = 800;
    stage.updateScreen();
    expect(resizes).toBe(before + 1);
  });
});

describe("frame and lifecycle", () => {
  it("runs input, then ticker callbacks in order, then tweens, then drawing", () => {
    const clock = new ManualClock().install();
    const log: string[] = [];
    const steps = {
      input: () => log.push("input"),
      tweens: () => log.push("tweens"),
      render: () => log.push("render"),
    };
    // The steps are registered in reverse to show that their names, not the order of registration,
    // decide when they run.
    Ticker.addFrameStep("render", steps.render);
    Ticker.addFrameStep("tweens", steps.tweens);
    Ticker.addFrameStep("input", steps.input);
    Ticker.add(() => log.push("cb1"));
    Ticker.add((now) => log.push(`cb2@${now}`));
    clock.advanceFrames(1);
    expect(log).toEqual(["input", "cb1", "cb2@16", "tweens", "render"]);
    // A step is removed by name and function, so the same function objects have to be kept from
    // registration until here. The cast only satisfies the type checker, because Object.entries
    // yields plain string keys.
    for (const [k, fn] of Object.entries(steps)) Ticker.removeFrameStep(k as "input", fn);
  });

  it("redraws layout and drawing alone, paused or not: no input, callback or tween runs and time stands", () => {
    const clock = new ManualClock().install();
    const log: string[] = [];
    const steps = {
      input: () => log.push("input"),
      tweens: () => log.push("tweens"),
      layout: () => log.push("layout"),
      render: () => log.push("render"),
    };
    for (const [k, fn] of Object.entries(steps)) Ticker.addFrameStep(k as "input", fn);
    const cb = () => log.push("cb");
    Ticker.add(cb);
    Ticker.paused = true;
    const frames = Ticker.frames;
    Ticker.redraw();
    clock.advanceFrames(1);
    // Layout and render ran once across the redraw and the clock frame together, and the frame
    // counter did not move.
    expect([log, Ticker.frames - frames]).toEqual([["layout", "render"], 0]);
    Ticker.paused = false;
    Ticker.remove(cb);
    for (const [k, fn] of Object.entries(steps)) Ticker.removeFrameStep(k as "input", fn);
  });

  it("skips a callback removed earlier in the frame and runs one added during the frame from the next", () => {
    const clock = new ManualClock().install();
    const log: string[] = [];
    const late = () => log.push("late");
    const victim = () => log.push("victim");
    // In the first frame this callback takes out victim before its turn and adds late, which has
    // to wait. The second frame therefore logs first and late, giving three entries in total.
    Ticker.add(() => {
      log.push("first");
      Ticker.remove(victim);
      Ticker.add(late);
    });
    Ticker.add(victim);
    clock.advanceFrames(2);
    expect(log).toEqual(["first", "first", "late"]);
  });

  it("runs the rest of a frame past a callback that throws, then throws its failure on", () => {
    const clock = new ManualClock().install();
    const log: string[] = [];
    const render = () => log.push("render");
    Ticker.addFrameStep("render", render);
    Ticker.add(() => {
      throw new Error("broken callback");
    });
    Ticker.add(() => log.push("next"));
    // The error reaches the caller after the second callback and the render step have run, as the
    // log shows.
    expect(() => clock.advanceFrames(1)).toThrow("broken callback");
    expect(log).toEqual(["next", "render"]);
    Ticker.removeFrameStep("render", render);
  });

  it("delivers every queued touch point past a listener that throws", () => {
    new ManualClock().install();
    const stage = new Stage();
    const seen: string[] = [];
    stage.addEventListener(TouchEvent.TOUCH_BEGIN, () => {
      seen.push("begin");
      throw new Error("broken listener");
    });
    stage.addEventListener(TouchEvent.TOUCH_END, () => seen.push("end"));
    stage.input.queueBegin(5, 5);
    stage.input.queueEnd(5, 5);
    // Flushing directly makes the throw visible here without a frame. The end point is still
    // delivered after the failing begin, so the touch does not stay counted as active.
    expect(() => stage.input.flush()).toThrow("broken listener");
    expect([seen, stage.input.activeTouches]).toEqual([["begin", "end"], 0]);
  });

  it("pauses the ticker and tells listeners once per change", () => {
    const clock = new ManualClock().install();
    const log: string[] = [];
    Lifecycle.addListener({ onPause: () => log.push("pause"), onResume: () => log.push("resume") });
    let frames = 0;
    Ticker.add(() => frames++);
    Lifecycle.pause();
    // The repeated pause changes nothing and must not notify the listeners again.
    Lifecycle.pause();
    clock.advanceFrames(3);
    Lifecycle.resume();
    clock.advanceFrames(2);
    expect(log).toEqual(["pause", "resume"]);
    // The three frames advanced while paused do not count; the two after resuming do.
    expect(frames).toBe(2);
  });
});
