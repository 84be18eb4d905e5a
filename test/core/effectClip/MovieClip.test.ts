/*
 * Follows a MovieClip from loadFile through the shared loader and the counted data pool to its
 * end, where it goes back to the object pool. The loader fetches an image and a description per
 * effect name, five names at a time; when both have arrived, the data enter McDataMgr.mcDataPool
 * and the waiting clips take them and start to play. Tests release or fail the files one by one
 * through a gated fetcher and move playback with a manual clock. Loader and data pool are shared
 * state, so both are emptied before each test. The last tests cover two variants of the clip.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../../../src/base/kernel/Handler";
import { ObjectPool } from "../../../src/base/kernel/ObjectPool";
import { TimerMgr } from "../../../src/base/kernel/TimerMgr";
import { McDataMgr } from "../../../src/core/effectClip/McDataMgr";
import { MovieClip } from "../../../src/core/effectClip/MovieClip";
import { MovieClipA } from "../../../src/core/effectClip/MovieClipA";
import { MovieClipLoader } from "../../../src/core/effectClip/MovieClipLoader";
import { SkillMovieClip } from "../../../src/core/effectClip/SkillMovieClip";
import { Stage } from "../../../src/engine/display/Stage";
import type { ResourceManager } from "../../../src/engine/res/ResourceManager";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { type GateFetcher, settle } from "../../harness/GateFetcher";
import { pngHeader } from "../../harness/ImageBytes";
import { ManualClock } from "../../harness/ManualClock";
import { addEffect, gatedResources } from "./clipFixtures";

let clock: ManualClock;
let fetcher: GateFetcher;
let res: ResourceManager;
let stage: Stage;

/**
 * Several tests end with files still held back. Without this, their names would go on taking
 * places in the singleton loader, and the checks on its count and queue would be off.
 */
function resetLoader(): void {
  const l = MovieClipLoader.ins();
  l.count = 0;
  l.needLoadUrl.length = 0;
  l.loadList.clear();
  l.loadingDic.clear();
}

beforeEach(() => {
  clock = new ManualClock().install();
  TimerMgr.ins();
  clock.advanceFrames(1);
  ({ res, fetcher } = gatedResources());
  // Entries outlive their last user with a count of 0, so leftovers of an earlier test would be
  // found here as loaded data.
  McDataMgr.mcDataPool.clear();
  resetLoader();
  stage = new Stage();
});

/**
 * Puts the clip on the stage before loading, since playback stands still for a clip that is off
 * it. An omitted playCount is passed on as undefined, which gives a clip that loops, as 0 does.
 */
function show(name: string, playCount?: number, comp: Handler | null = null): MovieClip {
  const mc = MovieClip.create();
  stage.addChild(mc);
  mc.loadFile(name, playCount, comp);
  return mc;
}

async function serve(name: string): Promise<void> {
  fetcher.release(`${name}.png`);
  fetcher.release(`${name}.json`);
  await settle();
}

describe("loading effect clips", () => {
  it("six names at once: five load, the sixth starts when one of them finishes", async () => {
    const names = ["a", "b", "c", "d", "e", "f"].map((n) => `res/eff/${n}`);
    for (const n of names) addEffect(fetcher, n);
    const clips = names.map((n) => show(n, 0));
    // Five names with two files each make the ten requests.
    expect(fetcher.pending).toHaveLength(10);
    expect(fetcher.pending.some((u) => u.startsWith("res/eff/f"))).toBe(false);
    expect(MovieClipLoader.ins().needLoadUrl).toEqual(["res/eff/f"]);
    await serve("res/eff/c");
    expect(clips[2].visible).toBe(true);
    expect(fetcher.pending).toEqual(expect.arrayContaining(["res/eff/f.png", "res/eff/f.json"]));
    // The place that c gave up was taken by f at once, so the count is back at five.
    expect(MovieClipLoader.ins().count).toBe(5);
    for (const n of names) await serve(n);
    expect(clips.every((c) => c.visible)).toBe(true);
    expect(MovieClipLoader.ins().count).toBe(0);
  });

  it("two clips of one name share one load and the pool entry counts both", async () => {
    addEffect(fetcher, "res/eff/x");
    const a = show("res/eff/x", 0);
    const b = show("res/eff/x", 0);
    expect(fetcher.fetched).toEqual(["res/eff/x.png", "res/eff/x.json"]);
    await serve("res/eff/x");
    expect(a.movieClipData).not.toBeNull();
    expect(b.movieClipData).toBe(a.movieClipData);
    expect(McDataMgr.mcDataPool.get("res/eff/x")?._counts).toBe(2);
    // The data are pooled by now, so the third clip shows without any wait for files.
    const c = show("res/eff/x", 0);
    expect(c.visible).toBe(true);
    expect(McDataMgr.mcDataPool.get("res/eff/x")?._counts).toBe(3);
  });

  // Of the rates tried, 12 is kept, while 24, 30 and a missing rate come out as 8. The durations
  // in the tests below rest on this.
  it.each([
    [24, 8],
    [30, 8],
    [12, 12],
    [undefined, 8],
  ])("a description at %s fps plays at %s fps", async (rate, played) => {
    addEffect(fetcher, "res/eff/r", 10, rate);
    const mc = show("res/eff/r", 0);
    await serve("res/eff/r");
    expect(mc.frameRate).toBe(played);
  });

  it("two passes of 10 frames at 24 fps end after 2500 ms with the callback, and the clip recycles itself", async () => {
    addEffect(fetcher, "res/eff/hit", 10, 24);
    const log: string[] = [];
    const mc = show(
      "res/eff/hit",
      2,
      Handler.create(null, () => log.push("done")),
    );
    await serve("res/eff/hit");
    // One pass is 10 frames at the played rate of 8 fps, not the 24 of the description: 10 / 8 s =
    // 1250 ms.
    expect(mc.playTime).toBe(1250);
    // A frame lasts 125 ms, so 1200 ms is inside the tenth, counted from 1.
    clock.advance(1200);
    expect(mc.currentFrame).toBe(10);
    // Now at 2480 ms, 20 ms short of two passes. The 40 ms further down bring it to 2520 and end
    // the clip.
    clock.advance(1280);
    expect(log).toEqual([]);
    expect(mc.parent).toBe(stage);
    clock.advance(40);
    expect(log).toEqual(["done"]);
    expect(mc.parent).toBeNull();
    expect(mc._isDispose).toBe(true);
    expect(ObjectPool.PoolObj.get(MovieClip)).toContain(mc);
    expect(McDataMgr.mcDataPool.get("res/eff/hit")?._counts).toBe(0);
    // The finished clip is handed out again by the next create, so its former owner must not go on
    // using the reference.
    expect(MovieClip.create()).toBe(mc);
  });

  it("a clip's own rate is written into the shared data", async () => {
    addEffect(fetcher, "res/eff/own", 10, 12);
    const mc = MovieClip.create();
    // The rate has to be set before loading. The pool entry itself then carries the 20, so it is
    // not private to this clip; a pass takes 10 / 20 s = 500 ms.
    mc.rate = 20;
    mc.loadFile("res/eff/own", 0);
    await serve("res/eff/own");
    expect(McDataMgr.mcDataPool.get("res/eff/own")?.data?.frameRate).toBe(20);
    expect(mc.playTime).toBe(500);
  });

  it("runs the data-ready callback when the data are set", async () => {
    addEffect(fetcher, "res/eff/ready");
    const log: string[] = [];
    const mc = MovieClip.create();
    mc.loadFile(
      "res/eff/ready",
      1,
      null,
      Handler.create(null, () => log.push(`ready ${mc.totalFrames}`)),
    );
    expect(log).toEqual([]);
    await serve("res/eff/ready");
    // The text is built inside the callback, so the 10 proves that the frames were already set
    // when it ran.
    expect(log).toEqual(["ready 10"]);
  });

  it("switching a clip to another effect releases the first name and counts the second", async () => {
    addEffect(fetcher, "res/eff/one");
    addEffect(fetcher, "res/eff/two");
    const mc = show("res/eff/one", 0);
    await serve("res/eff/one");
    mc.loadFile("res/eff/two");
    // The first name is given up as soon as loadFile is called, before the second has arrived. Its
    // entry stays pooled with a count of 0 and may be removed after 30 s.
    expect(McDataMgr.mcDataPool.get("res/eff/one")?._counts).toBe(0);
    expect(McDataMgr.mcDataPool.get("res/eff/one")?.disposeTime).toBe(TimerMgr.ins().getSyncTime() + 30000);
    expect(mc.visible).toBe(false);
    await serve("res/eff/two");
    expect(McDataMgr.mcDataPool.get("res/eff/two")?._counts).toBe(1);
    expect(mc.effName).toBe("res/eff/two");
  });

  it("a clip disposed before its files arrive shows and counts nothing", async () => {
    addEffect(fetcher, "res/eff/late");
    const mc = show("res/eff/late", 0);
    // The download itself is not stopped. When the files come, no clip is waiting, so no pool
    // entry is made.
    mc.dispose();
    await serve("res/eff/late");
    expect(mc.movieClipData).toBeNull();
    expect(McDataMgr.mcDataPool.has("res/eff/late")).toBe(false);
  });

  it("a recycled clip loading a new name only pools the pair of its older name", async () => {
    addEffect(fetcher, "res/eff/old");
    addEffect(fetcher, "res/eff/new");
    const mc = show("res/eff/old", 0);
    mc.loadFile("res/eff/new", 0);
    await serve("res/eff/old");
    // The files of the older name are pooled, yet without a user: the clip must not take data it
    // no longer wants.
    expect(McDataMgr.mcDataPool.get("res/eff/old")?._counts).toBe(0);
    expect(mc.movieClipData).toBeNull();
    await serve("res/eff/new");
    expect(mc.effName).toBe("res/eff/new");
    expect(mc.visible).toBe(true);
  });

  it("disposing a loaded clip leaves other queued names queued", async () => {
    const names = ["p", "q", "r", "s", "t", "u", "v"].map((n) => `res/eff/${n}`);
    for (const n of names) addEffect(fetcher, n);
    const clips = names.map((n) => show(n, 0));
    await serve(names[0]);
    // Of seven names five start and two wait; serving the first lets the sixth start and leaves
    // the seventh.
    expect(MovieClipLoader.ins().needLoadUrl).toEqual([names[6]]);
    clips[0].dispose();
    expect(MovieClipLoader.ins().needLoadUrl).toEqual([names[6]]);
  });

  it("a looping clip holds its frame off the stage and plays on when put back", async () => {
    addEffect(fetcher, "res/eff/loop", 10, 12);
    const mc = show("res/eff/loop");
    await serve("res/eff/loop");
    // At 12 fps a frame lasts about 83 ms, so 200 ms is past the second one.
    clock.advance(200);
    const frame = mc.currentFrame;
    expect(frame).toBeGreaterThan(1);
    stage.removeChild(mc);
    clock.advance(300);
    expect(mc.currentFrame).toBe(frame);
    stage.addChild(mc);
    // 300 ms is less than the pass of about 833 ms, so the clip cannot have come round to the same
    // frame.
    clock.advance(300);
    expect(mc.currentFrame).not.toBe(frame);
    clock.advance(5000);
    expect(mc.parent).toBe(stage);
  });

  it("an atlas loaded by a group is used as it is; only the description is fetched", async () => {
    fetcher.add("res/eff/grp.json", {
      clips: { main: { frames: [{ region: "a" }] } },
      regions: { a: { x: 0, y: 0, w: 4, h: 4 } },
    });
    // The image is registered under the short name grp_png with a url of its own. The clip finds
    // it by that name, so res/eff/grp.png is never asked for.
    res.addConfigData({ resources: [{ name: "grp_png", type: "image", url: "assets/grp.png" }] }, "");
    fetcher.add("assets/grp.png", pngHeader(4, 4));
    const p = res.getResAsync("grp_png");
    fetcher.release("assets/grp.png");
    // The atlas must have finished loading before the clip asks, or this would not be the case
    // under test.
    await p;
    const mc = show("res/eff/grp", 0);
    expect(fetcher.pending).toEqual(["res/eff/grp.json"]);
    fetcher.release("res/eff/grp.json");
    await settle();
    expect(mc.visible).toBe(true);
  });
});

describe("failed effect downloads", () => {
  it("release the name, tell the waiting clips, and a later request tries again", async () => {
    const capture = new ConsoleCapture().install();
    addEffect(fetcher, "res/eff/bad");
    const ended: string[] = [];
    const looping = show(
      "res/eff/bad",
      0,
      Handler.create(null, () => ended.push("looping")),
    );
    const once = show(
      "res/eff/bad",
      1,
      Handler.create(null, () => ended.push("once")),
    );
    // Only the image fails; the description is still held back and arrives after the failure has
    // been dealt with.
    fetcher.fail("res/eff/bad.png");
    await settle();
    capture.uninstall();
    expect(capture.has(/加载失败，跳过 res\/eff\/bad/)).toBe(true);
    const loader = MovieClipLoader.ins();
    // The place and both entries of the name are given back, which lets the request further down
    // fetch the files anew.
    expect(loader.count).toBe(0);
    expect(loader.loadingDic.has("res/eff/bad")).toBe(false);
    expect(loader.loadList.has("res/eff/bad")).toBe(false);
    // The looping clip stays with its owner, hidden; the clip of limited passes ends as if played.
    expect(looping.visible).toBe(false);
    expect(looping.parent).toBe(stage);
    expect(looping.effName).toBe("");
    expect(once.parent).toBeNull();
    expect(once._isDispose).toBe(true);
    expect(ended).toEqual(["once"]);
    // The late description is ignored.
    fetcher.release("res/eff/bad.json");
    await settle();
    expect(McDataMgr.mcDataPool.has("res/eff/bad")).toBe(false);

    looping.loadFile("res/eff/bad", 0);
    expect(fetcher.pending).toContain("res/eff/bad.png");
    await serve("res/eff/bad");
    expect(looping.visible).toBe(true);
  });

  it("a failed load frees its place for the queued names", async () => {
    const names = ["a", "b", "c", "d", "e", "f"].map((n) => `res/eff/z${n}`);
    for (const n of names) addEffect(fetcher, n);
    for (const n of names) show(n, 0);
    // One failed file is enough to free the place, although the image of the same name is still
    // pending.
    fetcher.fail(`${names[0]}.json`);
    await settle();
    expect(fetcher.pending).toEqual(expect.arrayContaining([`${names[5]}.png`, `${names[5]}.json`]));
  });
});

describe("clip variants", () => {
  it("the skill clip counts its live instances", () => {
    // The counter is static, so the test compares with its starting value and not with 0.
    const before = SkillMovieClip.num;
    const a = SkillMovieClip.create();
    const b = SkillMovieClip.create();
    expect(a).toBeInstanceOf(SkillMovieClip);
    expect(SkillMovieClip.num).toBe(before + 2);
    a.dispose();
    // A second dispose of the same clip must not count it down twice.
    a.dispose();
    expect(SkillMovieClip.num).toBe(before + 1);
    b.dispose();
    expect(SkillMovieClip.num).toBe(before);
  });

  it("the bounds clip is hit on its drawn frame only when shown and touchable", async () => {
    addEffect(fetcher, "res/eff/dice", 2, 12);
    const mc = MovieClipA.create();
    stage.addChild(mc);
    mc.x = 100;
    mc.y = 100;
    mc.loadFile("res/eff/dice", 0);
    await serve("res/eff/dice");
    // The frames are 16 by 16 and drawn from -8, so at (100, 100) the clip covers 92 to 108 both
    // ways: 95 is inside, 120 outside. Even a hit in the centre gives null until touch is enabled.
    expect(mc.$hitTest(100, 100)).toBeNull();
    mc.touchEnabled = true;
    expect(mc.$hitTest(100, 100)).toBe(mc);
    expect(mc.$hitTest(95, 95)).toBe(mc);
    expect(mc.$hitTest(120, 100)).toBeNull();
    // Scaled to zero width, the clip has no area left to hit.
    mc.scaleX = 0;
    expect(mc.$hitTest(100, 100)).toBeNull();
  });
});
