/*
 * Tests how a clip description becomes frame data and how a playhead walks through that data in
 * time. The factory decodes and caches clips by name; the playhead takes one decoded clip and is
 * ticked by the shared `Ticker`, which runs on a manual clock. What the playhead reports goes into
 * a single log, so the tests can check the order of callbacks as well as their number. Arrays
 * count frames from 0, while the playhead and labels count from 1.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ClipDataFactory } from "../../../src/engine/display/clip/ClipDataFactory";
import { ClipPlayhead, type PlayheadListener } from "../../../src/engine/display/clip/ClipPlayhead";
import { Texture } from "../../../src/engine/display/Texture";
import { Ticker } from "../../../src/engine/display/Ticker";
import { ManualClock } from "../../harness/ManualClock";

/** A description with `n` one-region frames at `rate`, a label and an event. */
function clipDescription(n: number, rate: number) {
  // Regions alternate, so frames 0 and 2 share `f0`. The event sits at index 2, which is playhead
  // frame 3, so `n` must be at least 3 for it to exist. The label covers the last two frames: 4 to
  // 5 when `n` is 5.
  return {
    clips: {
      boom: {
        frameRate: rate,
        frames: Array.from({ length: n }, (_, i) => ({
          region: `f${i % 2}`,
          x: -10 - i,
          y: -20,
          ...(i === 2 ? { event: "hit" } : {}),
        })),
        labels: [{ name: "tail", frame: n - 1, end: n }],
      },
      other: { frames: [{ region: "f0", duration: 3 }, {}] },
    },
    regions: { f0: { x: 0, y: 0, w: 16, h: 16 }, f1: { x: 16, y: 0, w: 16, h: 8 } },
  };
}

/**
 * Frame changes are logged as "f" plus the number, and no other entry starts with "f", so a test
 * can count them by that prefix.
 */
function recorder() {
  const log: string[] = [];
  const listener: PlayheadListener = {
    frameChanged: (f) => log.push(`f${f}`),
    frameEvent: (n) => log.push(`event ${n}`),
    loopComplete: () => log.push("loop"),
    complete: () => log.push("complete"),
  };
  return { log, listener };
}

afterEach(() => Ticker.removeAll());

describe("clip data", () => {
  it("decodes frames with atlas regions, offsets, repeats, labels and the first clip by default", () => {
    const atlas = Texture.blank(64, 64);
    const f = new ClipDataFactory(clipDescription(5, 12), atlas);
    expect(f.clipNames()).toEqual(["boom", "other"]);
    const boom = f.generateClipData()!;
    expect(boom.name).toBe("boom");
    expect(boom.frameRate).toBe(12);
    expect(boom.totalFrames).toBe(5);
    expect(boom.frames[1]).toMatchObject({ x: -11, y: -20, event: null });
    expect(boom.frames[1].texture!.regionX).toBe(16);
    expect(boom.frames[1].texture!.base).toBe(atlas);
    // Frames that name the same region share one texture object; it is not cut from the atlas
    // again for each frame.
    expect(boom.frames[0].texture).toBe(boom.frames[2].texture);
    expect(boom.frames[2].event).toBe("hit");
    expect(boom.labelFrame("tail")).toBe(4);
    expect(boom.labelAt(5)?.name).toBe("tail");
    const other = f.generateClipData("other")!;
    // `other` gives no rate, so 24 applies. Its first frame lasts 3 and the empty one 1, which
    // makes 4 in total, and index 3 is the frame without a region.
    expect(other.frameRate).toBe(24);
    expect(other.totalFrames).toBe(4);
    expect(other.frames[3].texture).toBeNull();
    expect(f.generateClipData("none")).toBeNull();
  });

  it("caches decoded clips per name until that name is cleared", () => {
    const f = new ClipDataFactory(clipDescription(3, 24), Texture.blank(32, 16));
    const a = f.generateClipData("boom");
    const o = f.generateClipData("other");
    expect(f.generateClipData("boom")).toBe(a);
    f.clearCache("boom");
    expect(f.hasCached("boom")).toBe(false);
    expect(f.generateClipData("boom")).not.toBe(a);
    expect(f.generateClipData("other")).toBe(o);
    f.clearCache();
    expect(f.hasCached("other")).toBe(false);
  });

  it("refuses a value that is no description", () => {
    const f = new ClipDataFactory();
    // The value has no `clips`, so it is refused, and the factory is left with nothing to
    // generate.
    expect(f.setData({ frames: [] }, null)).toBe(false);
    expect(f.generateClipData()).toBeNull();
  });
});

describe("clip timing on the manual clock", () => {
  function playhead(n: number, rate: number) {
    // The clock is installed before the ticker callback is added, so that all timing comes from
    // `advance`.
    const clock = new ManualClock().install();
    const rec = recorder();
    const p = new ClipPlayhead(rec.listener);
    p.setData(new ClipDataFactory(clipDescription(n, rate), Texture.blank(32, 16)).generateClipData("boom"));
    Ticker.add((now) => p.tick(now));
    return { clock, p, ...rec };
  }

  it.each([
    // ms, frames advanced at 24 fps on a 60 fps ticker
    [40, 0],
    [50, 1],
    [84, 2],
    [500, 12],
    [1000, 24],
    [2500, 60],
  ])("a looping 24 fps clip advances after %i ms by %i frames", (ms, steps) => {
    // A frame lasts about 41.7 ms at 24 fps, so 40 ms is too short, 50 ms gives one step and 84 ms
    // just reaches two. After 500 ms there are 12 steps over 10 frames, which ends on frame 3.
    const { clock, p, log } = playhead(10, 24);
    p.play(0, 0);
    clock.advance(ms);
    const changes = log.filter((l) => l.startsWith("f")).length;
    expect(changes).toBe(steps);
    expect(p.currentFrame).toBe((steps % 10) + 1);
    expect(p.isPlaying).toBe(true);
  });

  it("plays 2 passes of 10 frames at 8 fps in 2500 ms, then stops on the last frame", () => {
    const { clock, p, log } = playhead(10, 8);
    p.play(2, 0);
    // At 8 fps a frame takes 125 ms and a pass of 10 takes 1250 ms, so 1249 is the last
    // millisecond before the loop. "loop" is logged before the change to frame 1.
    clock.advance(1249);
    expect(log.includes("loop")).toBe(false);
    clock.advance(1);
    expect(log.at(-1)).toBe("f1");
    expect(log.at(-2)).toBe("loop");
    clock.advance(1249);
    expect(log.includes("complete")).toBe(false);
    clock.advance(1);
    expect(log.at(-1)).toBe("complete");
    expect(p.isPlaying).toBe(false);
    // The last pass ends with "complete" and stays on frame 10 instead of wrapping to 1.
    expect(p.currentFrame).toBe(10);
    expect(log.filter((l) => l === "event hit")).toHaveLength(2);
    clock.advance(1000);
    expect(log.at(-1)).toBe("complete");
  });

  it("goes to frames and labels, honours its own frame rate, and a finished clip plays again from 1", () => {
    const { clock, p, log } = playhead(6, 24);
    expect(p.goto("tail")).toBe(true);
    expect(p.currentFrame).toBe(5);
    expect(p.goto(7)).toBe(false);
    expect(p.goto("none")).toBe(false);
    // Four frames a second means 250 ms each: from frame 5, the first step shows 6 and the second
    // completes the clip.
    p.frameRate = 4;
    p.play(1, 0);
    clock.advance(250);
    expect(p.currentFrame).toBe(6);
    clock.advance(250);
    expect(log.at(-1)).toBe("complete");
    // The second argument is the starting time, and the clock stands at 500 here.
    p.play(1, 500);
    expect(p.currentFrame).toBe(1);
    // Setting 0 drops the playhead's own rate, and the clip's 24 counts again.
    p.frameRate = 0;
    expect(p.frameRate).toBe(24);
  });

  it("does not count time spent stopped or resumed later", () => {
    const { clock, p } = playhead(40, 24);
    p.play(0, 0);
    clock.advance(500);
    p.stop();
    clock.advance(5000);
    expect(p.currentFrame).toBe(13);
    // Passing the present time starts the count afresh, so the next 500 ms add 12 steps to frame
    // 13 and give 25.
    p.play(0, Ticker.getTimer());
    clock.advance(500);
    expect(p.currentFrame).toBe(25);
  });
});
