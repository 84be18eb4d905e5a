/*
 * Tests the clip as a display object: it moves only while on stage, shows the region of its
 * current frame and reports labels, loops and completion as events. Each test starts with a fresh
 * clock, stage and clip, plus an `events` log that the clip's listeners fill in order. Time moves
 * only through `clock.advance`, and the ticker and lifecycle are reset afterwards because they are
 * shared by all tests.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ClipDataFactory } from "../../../src/engine/display/clip/ClipDataFactory";
import { FrameClip } from "../../../src/engine/display/clip/FrameClip";
import { Event } from "../../../src/engine/display/events/Event";
import { Lifecycle } from "../../../src/engine/display/Lifecycle";
import { Stage } from "../../../src/engine/display/Stage";
import { Texture } from "../../../src/engine/display/Texture";
import { Ticker } from "../../../src/engine/display/Ticker";
import { ManualClock } from "../../harness/ManualClock";

/**
 * Twelve frames at 24 fps make a pass of 500 ms. The event at index 5 belongs to frame 6, and the
 * label covers frames 10 to 12.
 */
const description = {
  clips: {
    spin: {
      frameRate: 24,
      frames: Array.from({ length: 12 }, (_, i) => ({
        region: `r${i % 3}`,
        x: -i,
        y: -2 * i,
        ...(i === 5 ? { event: "hit" } : {}),
      })),
      labels: [{ name: "end", frame: 10, end: 12 }],
    },
  },
  regions: { r0: { x: 0, y: 0, w: 8, h: 8 }, r1: { x: 8, y: 0, w: 8, h: 8 }, r2: { x: 16, y: 0, w: 8, h: 8 } },
};

let clock: ManualClock;
let stage: Stage;
let clip: FrameClip;
let events: string[];

beforeEach(() => {
  clock = new ManualClock().install();
  stage = new Stage();
  clip = new FrameClip(new ClipDataFactory(description, Texture.blank(24, 8)).generateClipData());
  events = [];
  clip.addEventListener(FrameClip.FRAME_LABEL, (e) => events.push(`label ${e.data}`));
  clip.addEventListener(FrameClip.LOOP_COMPLETE, () => events.push("loop"));
  clip.addEventListener(Event.COMPLETE, () => events.push("complete"));
});

afterEach(() => {
  Ticker.removeAll();
  Lifecycle.reset();
});

describe("FrameClip", () => {
  it("a looping 24 fps clip advances 24 frames a second on stage, holds off stage and resumes when put back", () => {
    stage.addChild(clip);
    clip.play();
    clock.advance(500);
    expect(clip.currentFrame).toBe(1); // 12 steps through 12 frames: back at frame 1
    expect(events).toEqual(["label hit", "loop"]);
    clock.advance(250);
    expect(clip.currentFrame).toBe(7);
    stage.removeChild(clip);
    // Time off stage is dropped, though the clip still counts as playing. Once back, 140 ms holds
    // three whole frames of about 41.7 ms, which takes it from 7 to 10.
    clock.advance(3100);
    expect(clip.currentFrame).toBe(7);
    expect(clip.isPlaying).toBe(true);
    stage.addChild(clip);
    clock.advance(140);
    expect(clip.currentFrame).toBe(10);
    expect(clip.currentFrameLabel).toBe("end");
  });

  it("does not count the engine's pause as playing time", () => {
    stage.addChild(clip);
    clip.play();
    clock.advance(250);
    expect(clip.currentFrame).toBe(7);
    Lifecycle.pause();
    // The clip stays on stage here, so only the lifecycle's pause can keep these 5250 ms out of
    // the count.
    clock.advance(5250);
    Lifecycle.resume();
    clock.advance(140);
    expect(clip.currentFrame).toBe(10);
  });

  it("does not advance while never put on the stage", () => {
    clip.play();
    clock.advance(1000);
    expect(clip.currentFrame).toBe(1);
  });

  it("shows each frame's region at its offset", () => {
    stage.addChild(clip);
    clip.gotoAndStop(5);
    const view = clip.getChildAt(0) as unknown as { texture: Texture; x: number; y: number };
    // Frame 5 is index 4: 4 % 3 picks `r1`, which starts at x 8, and the offsets are -4 and -2 * 4
    // = -8.
    expect([view.texture.regionX, view.x, view.y]).toEqual([8, -4, -8]);
    clock.advance(1000);
    expect(clip.currentFrame).toBe(5);
  });

  it("plays a given number of passes at its own frame rate and completes once", () => {
    stage.addChild(clip);
    clip.frameRate = 12;
    // The first pass runs only from the label to the clip's end, frames 10 to 12; the second runs
    // through all twelve. At 12 fps a frame takes about 83.3 ms, so 170 ms gives two steps and 253
    // ms the third, which loops.
    clip.gotoAndPlay("end", 2);
    expect(clip.currentFrame).toBe(10);
    clock.advance(170);
    expect(clip.currentFrame).toBe(12);
    expect(events).toEqual([]);
    clock.advance(83);
    expect(events).toEqual(["loop"]);
    expect(clip.currentFrame).toBe(1);
    clock.advance(1000);
    // The last pass reports "complete" in place of a second "loop". "hit" appears once, because
    // the first pass began after frame 6.
    expect(events).toEqual(["loop", "label hit", "complete"]);
    expect(clip.currentFrame).toBe(12);
    expect(clip.isPlaying).toBe(false);
    clock.advance(1000);
    expect(events.filter((e) => e === "complete")).toHaveLength(1);
    expect(clip.totalFrames).toBe(12);
  });

  it("stops on demand, and a clip without data does nothing", () => {
    stage.addChild(clip);
    clip.play();
    clock.advance(100);
    clip.stop();
    const at = clip.currentFrame;
    clock.advance(1000);
    expect(clip.currentFrame).toBe(at);
    const empty = new FrameClip();
    stage.addChild(empty);
    empty.play();
    clock.advance(100);
    // Without data `play` has no effect: the clip doesn't even count as playing.
    expect([empty.totalFrames, empty.currentFrame, empty.isPlaying]).toEqual([0, 0, false]);
  });
});
