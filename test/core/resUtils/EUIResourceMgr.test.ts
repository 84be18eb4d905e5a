/*
 * Checks the reference counting of pictures and their delayed release. Sources are counted under a
 * key, which for a sub-texture is its sheet. When a count reaches 0 the key joins a release set,
 * and a sweep about every 10 s destroys keys that have waited long enough, at most fifteen at a
 * time. Most tests use a manager double that records what it destroys, and one uses the real
 * manager.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TimerMgr } from "../../../src/base/kernel/TimerMgr";
import { EUIResourceMgr } from "../../../src/core/resUtils/EUIResourceMgr";
import { ResourceManager } from "../../../src/engine/res/ResourceManager";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { FakeFetcher } from "../../harness/FakeFetcher";
import { FakeImageDecoder } from "../../harness/FakeImageDecoder";
import { ManualClock } from "../../harness/ManualClock";

/** A resource manager that holds the given keys and records what it is asked to destroy. */
class HoldingManager extends ResourceManager {
  readonly held = new Set<string>();
  readonly destroyed: string[] = [];
  constructor() {
    super({ fetcher: new FakeFetcher(), images: new FakeImageDecoder() });
  }
  override destroyRes(key: string): boolean {
    // Set.delete reports whether the key was there, so a key not held gives false and a held key
    // is destroyed only once.
    if (!this.held.delete(key)) return false;
    this.destroyed.push(key);
    return true;
  }
}

let clock: ManualClock;
let res: HoldingManager;
let mgr: EUIResourceMgr;
let cap: ConsoleCapture;

beforeEach(() => {
  clock = new ManualClock().install();
  // The timer manager is obtained after the clock is installed and moved one frame, so the sweep
  // started by init runs on manual time.
  TimerMgr.ins();
  clock.advanceFrames(1);
  res = new HoldingManager();
  ResourceManager.current = res;
  mgr = new EUIResourceMgr();
  mgr.init();
  cap = new ConsoleCapture().install();
});

afterEach(() => {
  cap.uninstall();
  // The timer manager outlives the test, so the sweep of this instance is removed; otherwise it
  // would go on beside the next one.
  TimerMgr.ins().removeAll(mgr);
  ResourceManager.current = null;
});

describe("reference keys", () => {
  // The key ends at the first "_json" that is followed by a dot, so "a_json.b_json.c" gives
  // "a_json". Sources without that pattern are their own key.
  it.each([
    ["chapterSwitch_json.cs_1_png", "chapterSwitch_json"],
    ["ui_json", "ui_json"],
    ["res/eff/eff_1.png", "res/eff/eff_1.png"],
    ["bg_main_jpg", "bg_main_jpg"],
    ["a_json.b_json.c", "a_json"],
  ])("%s counts on %s", (source, key) => {
    expect(EUIResourceMgr.getSheetName(source)).toBe(key);
  });

  it("a source that is no text has no key and counts nothing", () => {
    expect(EUIResourceMgr.getSheetName({ texture: 1 })).toBeNull();
    expect(mgr.add({ texture: 1 })).toBe(0);
    expect(mgr.resHash.size).toBe(0);
  });
});

describe("counting", () => {
  it("two sub-textures of one sheet count 2 on the sheet's key; hiding both starts one wait", () => {
    expect(mgr.add("main_json.btn_a_png")).toBe(1);
    expect(mgr.add("main_json.btn_b_png")).toBe(2);
    // has returns the record or 0, so the fallback of -1 makes a missing record fail the
    // comparison.
    expect((mgr.has("main_json") || { count: -1 }).count).toBe(2);
    expect(mgr.remove("main_json.btn_a_png")).toBe(1);
    expect(mgr.disposeHash.size).toBe(0);
    expect(mgr.remove("main_json.btn_b_png")).toBe(0);
    expect([...mgr.disposeHash]).toEqual(["main_json"]);
  });

  it("re-set to the same source: the count goes through 0 and back and the key leaves the release set", () => {
    mgr.add("res/images/bg/a.png");
    expect(mgr.remove("res/images/bg/a.png")).toBe(0);
    expect(mgr.disposeHash.has("res/images/bg/a.png")).toBe(true);
    expect(mgr.add("res/images/bg/a.png")).toBe(1);
    // Leaving the release set is what protects a picture that is set again; its release time goes
    // back to 0 as well.
    expect(mgr.disposeHash.has("res/images/bg/a.png")).toBe(false);
    expect((mgr.has("res/images/bg/a.png") || { destroyTime: -1 }).destroyTime).toBe(0);
  });

  it("remove of a source never added returns 0 and changes nothing", () => {
    expect(mgr.remove("never")).toBe(0);
    expect(mgr.resHash.size + mgr.disposeHash.size).toBe(0);
    expect(mgr.has("never")).toBe(0);
  });

  it("more releases than references read 0, stay due and are released on time; the next add makes 1", () => {
    res.held.add("x_json");
    mgr.add("x_json");
    mgr.remove("x_json");
    expect(mgr.remove("x_json")).toBe(0);
    expect(mgr.disposeHash.has("x_json")).toBe(true);
    // A result of 1 shows that the extra release did not leave the count at -1.
    expect(mgr.add("x_json")).toBe(1);
    mgr.remove("x_json");
    mgr.remove("x_json");
    clock.advance(20000);
    expect(res.destroyed).toEqual(["x_json"]);
  });
});

describe("the release sweep", () => {
  it("a source released at T is destroyed by the first sweep after T + 10 s", () => {
    res.held.add("late_json");
    mgr.add("late_json");
    clock.advance(5000);
    mgr.remove("late_json");
    // The source was released about 5 s in, so it is due near 15 s. The sweep near 10 s comes too
    // early, and the one near 20 s is the first that may destroy it.
    const due = TimerMgr.ins().getSyncTime() + 10000;
    clock.advance(10000 - 5000 + 100); // the sweep near 10 s: not yet due
    expect(res.destroyed).toEqual([]);
    // This stops 100 ms before the due time, still between two sweeps.
    clock.advance(due - TimerMgr.ins().getSyncTime() - 100);
    expect(res.destroyed).toEqual([]);
    clock.advance(5200); // the sweep near 20 s
    expect(res.destroyed).toEqual(["late_json"]);
    expect(mgr.resHash.has("late_json")).toBe(false);
    expect(mgr.disposeHash.size).toBe(0);
  });

  it("a source shown again before the sweep keeps its resource", () => {
    res.held.add("keep_json");
    mgr.add("keep_json");
    mgr.remove("keep_json");
    clock.advance(9000);
    mgr.add("keep_json");
    clock.advance(30000);
    expect(res.destroyed).toEqual([]);
  });

  it("sixteen sources due in one sweep: 15 now, the sixteenth at the next sweep", () => {
    const keys = Array.from({ length: 16 }, (_, i) => `s${i}_json`);
    for (const k of keys) {
      res.held.add(k);
      mgr.add(k);
      mgr.remove(k);
    }
    // The keys were released at the start, so the sweep near 10 s finds none past its wait. Had it
    // taken fifteen, all sixteen would be gone by now.
    clock.advance(20100);
    expect(res.destroyed).toEqual(keys.slice(0, 15));
    clock.advance(10000);
    expect(res.destroyed).toEqual(keys);
  });

  it("a key the manager does not hold prints undestroyRes, is forgotten and does not count toward 15", () => {
    // The ghost key is added first and so stands ahead of the others. If it counted toward the
    // fifteen, k14_json would be left for the next sweep.
    mgr.add("ghost_json");
    mgr.remove("ghost_json");
    const keys = Array.from({ length: 15 }, (_, i) => `k${i}_json`);
    for (const k of keys) {
      res.held.add(k);
      mgr.add(k);
      mgr.remove(k);
    }
    clock.advance(20100);
    expect(cap.has("undestroyRes ghost_json")).toBe(true);
    expect(res.destroyed).toEqual(keys);
    // The key that could not be destroyed is forgotten too, so it is not tried again at each
    // sweep.
    expect(mgr.resHash.size).toBe(0);
  });

  it("a released picture is really dropped by the resource manager", async () => {
    const fetcher = new FakeFetcher().add("res/images/bg/a.json", { a: 1 });
    const real = new ResourceManager({ fetcher, images: new FakeImageDecoder() });
    ResourceManager.current = real;
    await real.getResByUrl("res/images/bg/a.json");
    expect(real.getRes("res/images/bg/a.json")).toEqual({ a: 1 });
    mgr.add("res/images/bg/a.json");
    mgr.remove("res/images/bg/a.json");
    clock.advance(20100);
    expect(real.getRes("res/images/bg/a.json")).toBeNull();
  });
});

it("log prints one line per entry and the total", () => {
  mgr.add("a_json.x");
  mgr.add("a_json.y");
  mgr.add("b.png");
  mgr.log();
  // The total counts keys, not references: a_json with 2 and b.png with 1 give 2.
  expect(cap.texts()).toEqual(["texture: a_json count: 2", "texture: b.png count: 1", "total 2"]);
});
