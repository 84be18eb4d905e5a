/*
 * Follows effect data from the first request to their release, for directional role records, plain
 * effects and sheet clips. Clips ask for data, the loader starts a few fetches and queues the
 * rest, and the gated fetcher holds each file until a test releases it, so the order of loading
 * can be read from its pending list. Releasing unused data depends on time, which a manual clock
 * moves by hand. The caches, the loader and that clock live on from test to test; only the
 * resource manager, the fetcher and the loader's queues start fresh, so the tests use different
 * resource names.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TimerMgr } from "../../../src/base/kernel/TimerMgr";
import { CMovieClip } from "../../../src/core/effectClip/CMovieClip";
import { CMovieDataCache } from "../../../src/core/effectClip/CMovieDataCache";
import { CMovieDataLoader } from "../../../src/core/effectClip/CMovieDataLoader";
import { McDataMgr } from "../../../src/core/effectClip/McDataMgr";
import { MovieClip } from "../../../src/core/effectClip/MovieClip";
import { SheetMovieClip } from "../../../src/core/effectClip/SheetMovieClip";
import { SheetMovieClipMgr } from "../../../src/core/effectClip/SheetMovieClipMgr";
import type { ResourceManager } from "../../../src/engine/res/ResourceManager";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { type GateFetcher, settle } from "../../harness/GateFetcher";
import { pngHeader } from "../../harness/ImageBytes";
import { ManualClock } from "../../harness/ManualClock";
import { addEffect, clipJson, gatedResources } from "./clipFixtures";

// One clock for the whole file: the cache's 10 s check keeps running across tests.
let clock: ManualClock;
let fetcher: GateFetcher;
let res: ResourceManager;

// The clock goes in before TimerMgr is first asked for, so that the timer runs on manual time from
// its start. The single frame gives it a first tick.
beforeAll(() => {
  clock = new ManualClock().install();
  TimerMgr.ins();
  clock.advanceFrames(1);
});

beforeEach(() => {
  ({ res, fetcher } = gatedResources());
  // The loader is a singleton. A test that ends with fetches still held, such as the one about the
  // newest request, would otherwise leave places taken and names queued for the next.
  const l = CMovieDataLoader.ins();
  l.loadingConut = 0;
  l.loaderList_A.length = 0;
  l.loaderList_B.length = 0;
  l.loaderDic.clear();
});

/**
 * Lets both files of one stem arrive and waits for the follow-up work. For a direction the stem
 * includes its number, as in "res/role/a_1".
 */
async function serve(stem: string): Promise<void> {
  fetcher.release(`${stem}.png`);
  fetcher.release(`${stem}.json`);
  await settle();
}

/**
 * A direction of -1 stands for a source without directions, whose files carry the bare url; 2
 * gives `url_2`.
 */
function addDirs(url: string, dirs: number[]): void {
  for (const d of dirs) addEffect(fetcher, d >= 0 ? `${url}_${d}` : url, 4, 12);
}

/**
 * The order matters: getMCData asks for the direction that curLoaDir holds at that moment, so it
 * comes last.
 */
function clipOf(url: string, dir: number): CMovieClip {
  const mc = CMovieClip.create();
  mc.setSource(url);
  mc.curLoaDir = dir;
  mc.getMCData();
  return mc;
}

describe("directional records and their loader", () => {
  it("four directions at once: three fetch, the fourth waits; a later urgent request overtakes it", async () => {
    addDirs("res/role/a", [0, 1, 2, 3]);
    addDirs("res/role/b", [-1]);
    const clips = [0, 1, 2, 3].map((d) => clipOf("res/role/a", d));
    // Directions 0 to 2 fill the three places with two files each; direction 3 has asked for
    // nothing yet.
    expect(fetcher.pending).toEqual(["0", "1", "2"].flatMap((d) => [`res/role/a_${d}.png`, `res/role/a_${d}.json`]));
    const urgent = CMovieDataCache.ins().getData("res/role/b");
    // The level is set on the shared record before a clip asks through it, so the request is
    // already urgent when it is queued behind direction 3.
    urgent.level = 1;
    const u = clipOf("res/role/b", -1);
    // One finished direction frees one place. Both a_3 and b are waiting for it, and b gets it
    // although it asked later.
    await serve("res/role/a_1");
    expect(clips[1].visible).toBe(true);
    expect(clips[1].movieClipData?.totalFrames).toBe(4);
    expect(fetcher.pending).toContain("res/role/b.png");
    expect(fetcher.pending).not.toContain("res/role/a_3.png");
    await serve("res/role/b");
    expect(u.visible).toBe(true);
    expect(fetcher.pending).toContain("res/role/a_3.png");
    for (const d of [0, 2, 3]) await serve(`res/role/a_${d}`);
    expect(clips.every((c) => c.visible)).toBe(true);
    expect(CMovieDataLoader.ins().loadingConut).toBe(0);
    for (const c of [...clips, u]) c.dispose();
  });

  it("within a queue the newest request goes first", async () => {
    addDirs("res/role/n", [0, 1, 2, 3, 4]);
    const clips = [0, 1, 2, 3, 4].map((d) => clipOf("res/role/n", d));
    await serve("res/role/n_0");
    // Directions 3 and 4 were waiting; the place freed by 0 goes to 4, the later of the two.
    expect(fetcher.pending).toContain("res/role/n_4.png");
    expect(fetcher.pending).not.toContain("res/role/n_3.png");
    for (const c of clips) c.dispose();
  });

  it("a clip registered twice counts once", () => {
    const mc = CMovieClip.create();
    const rec = CMovieDataCache.ins().getData("res/role/twice");
    rec.addTarget(mc);
    rec.addTarget(mc);
    expect(rec.count).toBe(1);
    rec.removeTarget(mc);
    expect(rec.count).toBe(0);
  });

  it("the last clip leaving cancels the record's waiting fetches; the record goes 10 to 20 s later", async () => {
    addDirs("res/role/busy", [0, 1, 2]);
    addDirs("res/role/gone", [0, 1]);
    const busy = [0, 1, 2].map((d) => clipOf("res/role/busy", d));
    const gone = clipOf("res/role/gone", 0);
    // Kept in a variable so that the record can still be examined after its clip has gone.
    const rec = gone._data!;
    gone.curLoaDir = 1;
    gone.getMCData();
    gone.dispose();
    expect(rec.disposeTime).toBe(TimerMgr.ins().getSyncTime() + 10000);
    for (const d of [0, 1, 2]) await serve(`res/role/busy_${d}`);
    expect(fetcher.fetched.some((u) => u.startsWith("res/role/gone"))).toBe(false);
    const cache = CMovieDataCache.ins();
    expect(cache._dataDic.get("res/role/gone")).toBe(rec);
    // The record is due 10 s after its clip left, and only a check, run every 10 s, removes it. At
    // 9 s it is not due whatever the phase of the check; by 20 s a check has come after the due
    // time.
    clock.advance(9000);
    expect(cache._dataDic.has("res/role/gone")).toBe(true);
    clock.advance(11000);
    expect(cache._dataDic.has("res/role/gone")).toBe(false);
    expect(rec.isDispose).toBe(true);
    for (const c of busy) c.dispose();
  });

  it("a record whose clip registers again is kept", () => {
    const mc = clipOf("res/role/back", -1);
    const rec = mc._data!;
    // The clip leaves and returns at once. The 25 s that follow hold at least two checks, and
    // neither may drop the record.
    mc.removeSource();
    mc.setSource("res/role/back");
    clock.advance(25000);
    expect(CMovieDataCache.ins()._dataDic.get("res/role/back")).toBe(rec);
    mc.dispose();
  });

  it("a direction that cannot be fetched is reported and the record can ask again", async () => {
    addDirs("res/role/miss", [0]);
    const capture = new ConsoleCapture().install();
    const mc = clipOf("res/role/miss", 0);
    fetcher.fail("res/role/miss_0.json");
    await settle();
    capture.uninstall();
    expect(capture.has("加载失败，跳过 res/role/miss_0")).toBe(true);
    expect(mc.visible).toBe(false);
    // The failed request must not block the direction: the same clip asks again and this time gets
    // both files.
    mc.getMCData();
    fetcher.release();
    await settle();
    expect(mc.visible).toBe(true);
    mc.dispose();
  });
});

describe("release of unused effect data by the periodic check", () => {
  it("effect data go 30 s after their last user, at the next check, with their files", async () => {
    // The periodic check belongs to this cache, so the cache must exist even when this test runs
    // alone.
    CMovieDataCache.ins();
    addEffect(fetcher, "res/eff/rel");
    const mc = MovieClip.create();
    mc.loadFile("res/eff/rel", 0);
    await serve("res/eff/rel");
    expect(res.isLoaded("res/eff/rel.png")).toBe(true);
    mc.dispose();
    const left = TimerMgr.ins().getSyncTime();
    // At 29 s the data are not yet due. At 40 s they are 10 s overdue, the longest they can wait
    // for the next check.
    clock.advance(29000);
    expect(McDataMgr.mcDataPool.has("res/eff/rel")).toBe(true);
    clock.advance(11000);
    expect(TimerMgr.ins().getSyncTime() - left).toBeGreaterThanOrEqual(30000);
    expect(McDataMgr.mcDataPool.has("res/eff/rel")).toBe(false);
    expect(res.isLoaded("res/eff/rel.png")).toBe(false);
    expect(res.isLoaded("res/eff/rel.json")).toBe(false);
  });

  it("a user coming back before the check keeps the data", async () => {
    addEffect(fetcher, "res/eff/keep");
    const a = MovieClip.create();
    a.loadFile("res/eff/keep", 0);
    await serve("res/eff/keep");
    a.dispose();
    clock.advance(20000);
    const b = MovieClip.create();
    b.loadFile("res/eff/keep", 0);
    // The data would have been due 10 s into this step, had the second clip not taken them up at
    // 20 s.
    clock.advance(30000);
    expect(McDataMgr.mcDataPool.get("res/eff/keep")?._counts).toBe(1);
    b.dispose();
  });
});

describe("sheet clips", () => {
  it("decode from the shared sheet once, count the sheet's users and free its description files when unused", async () => {
    fetcher.add("res/sheet/fx_json", { file: "fx.png", frames: { spin_png: { x: 0, y: 0, w: 64, h: 16 } } });
    fetcher.add("res/sheet/fx.png", pngHeader(64, 16));
    fetcher.add("res/fx/spin.json", clipJson(4, 30));
    const a = SheetMovieClip.create();
    a.loadFile("res/fx/spin");
    // Without a sheet name the clip has nowhere to decode from, so the call fetches nothing.
    expect(fetcher.fetched).toEqual([]);
    a.sheetName = "res/sheet/fx";
    a.loadFile("res/fx/spin", 1);
    // The files are asked for in stages. Each release serves what is pending at that moment, and
    // settle gives the next requests time to start.
    fetcher.release();
    await settle();
    fetcher.release();
    await settle();
    fetcher.release();
    await settle();
    expect(a.movieClipData?.totalFrames).toBe(4);
    expect(a.frameRate).toBe(8);
    const rec = SheetMovieClipMgr.sheetCount.get("res/sheet/fx")!;
    expect(rec.count).toBe(1);
    expect(rec.json).toEqual(["res/fx/spin.json"]);
    const b = SheetMovieClip.create();
    b.sheetName = "res/sheet/fx";
    b.loadFile("res/fx/spin");
    expect(b.movieClipData).toBe(a.movieClipData);
    expect(rec.count).toBe(2);
    a.dispose();
    b.dispose();
    expect(rec.count).toBe(0);
    CMovieDataCache.ins();
    clock.advance(41000);
    expect(SheetMovieClipMgr.sheetCount.has("res/sheet/fx")).toBe(false);
    // Only the clip's own description is unloaded; the sheet stays in the resource manager and the
    // decoded clip stays in the static mcData under its short name.
    expect(res.isLoaded("res/fx/spin.json")).toBe(false);
    expect(res.isLoaded("res/sheet/fx_json")).toBe(true);
    expect(SheetMovieClip.mcData.has("spin")).toBe(true);
  });
});
