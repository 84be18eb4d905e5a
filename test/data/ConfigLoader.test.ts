/*
 * Checks how ConfigLoader spreads table parsing over frames: the version at once, then the
 * priority tables in time-limited slices, then the remaining tables one per frame. Time is
 * simulated. A manual clock drives the frames, and a wrapper around ConfigCache.isJSON adds an
 * invented cost to the engine clock after a table is parsed and notes the frame number. Tests set
 * cost before advancing frames, open an archive through start or readConfig, then compare
 * parsedAt, GameConfig.isRead and the calls recorded by the fake host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalVar } from "../../src/base/GlobalVar";
import { FrameHandler } from "../../src/base/kernel/FrameHandler";
import { TimerMgr } from "../../src/base/kernel/TimerMgr";
import { ConfigCache } from "../../src/data/ConfigCache";
import { ConfigLoader } from "../../src/data/ConfigLoader";
import type { ConfigLoadHost } from "../../src/data/ConfigLoadHost";
import { GameConfig } from "../../src/data/GameConfig";
import { HashObject } from "../../src/engine/display/HashObject";
import { Ticker } from "../../src/engine/display/Ticker";
import { zipEntries } from "../../src/engine/host/Zip";
import { buildConfigArchive, ConsoleCapture, ManualClock } from "../harness";
import { resetConfigStore } from "./configStore";

/**
 * These are the tables that must be parsed before GameConfig.isRead turns true. Tests also pack
 * them in this order, so expected frame lists line up with it by position.
 */
const PRIORITY = ["modControl", "mainUIIconControl", "GlobalConfig", "item", "monster", "skill"];

/** The start-up loader as the parse sees it: its flag and what it is called for. */
class FakeLoader extends HashObject implements ConfigLoadHost {
  configOk = false;
  /**
   * One list for all callbacks, so a test can check their order across different methods and not
   * just that they happened.
   */
  calls: string[] = [];
  pushLog(text: string): void {
    this.calls.push(`log ${text}`);
  }
  releaseConfigRes(): void {
    this.calls.push("release");
  }
  loadRes(): void {
    this.calls.push("loadRes");
  }
  onPoint(point: number): void {
    this.calls.push(`point ${point}`);
  }
  getWechatInfo(): void {
    this.calls.push("wechat");
  }
}

let clock: ManualClock;
let timers: TimerMgr;
let host: FakeLoader;
let log: ConsoleCapture;
/** Extra engine time that a parse uses up, per entry name. */
let cost: Record<string, number>;
/**
 * Sum of the costs charged so far, in milliseconds. It only grows during a test, so engine time
 * never runs backwards.
 */
let skew: number;
/** Frame number at which each entry was parsed. */
let parsedAt: Map<string, number>;

function tables(names: string[]): Record<string, unknown> {
  // version is inserted first and so leads the archive. Its row has no table field, which keeps it
  // out of parsedAt and free of cost.
  const out: Record<string, unknown> = { version: { "1": { id: 1, version: "0.1.0" } } };
  // The table field repeats the entry name inside the data, because isJSON receives only text and
  // the spy has no other way to tell which table it is parsing.
  for (const n of names) out[n] = { "1": { id: 1, table: n } };
  return out;
}

function start(names: string[]): void {
  ConfigLoader.readConfig(host, buildConfigArchive(tables(names)), timers);
}

beforeEach(() => {
  resetConfigStore();
  clock = new ManualClock().install();
  skew = 0;
  cost = {};
  // The engine clock is the manual clock plus the time the parses "took".
  Ticker.setClock({ now: () => clock.now() + skew });
  timers = new TimerMgr(new FrameHandler());
  host = new FakeLoader();
  log = new ConsoleCapture().install();
  parsedAt = new Map();
  // The real function is taken before the spy replaces it; looked up later, it would be the spy
  // itself and the call would recurse without end.
  const realIsJSON = ConfigCache.isJSON.bind(ConfigCache);
  vi.spyOn(ConfigCache, "isJSON").mockImplementation((text: string) => {
    const value = realIsJSON(text);
    // Broken text gives undefined and some rows carry no table name, hence the optional steps;
    // such parses are passed through unrecorded.
    const name = (value as { "1"?: { table?: string } } | undefined)?.["1"]?.table;
    if (name !== undefined) {
      parsedAt.set(name, timers.getFrameId());
      // The cost is added after the real parse and before returning, so the loader sees the time
      // as spent when it next reads the clock.
      skew += cost[name] ?? 0;
    }
    return value;
  });
});

afterEach(() => {
  // configVer is global and some tests expect the built-in "xx", so a version read by one test
  // must not reach the next.
  GlobalVar.configVer = "xx";
  // Takes this test's timer manager off the engine ticker, so that it does not go on running
  // beside the one the next test creates.
  Ticker.remove(timers.onEnterFrame);
  log.uninstall();
  vi.restoreAllMocks();
});

describe("opening the archive", () => {
  it("reads the version first, then starts the slices and the resources without waiting", () => {
    start(PRIORITY);
    // No frame has been advanced yet, so these calls all happened inside readConfig itself.
    expect(host.calls).toEqual(["release", "log 配置加载成功：0", "loadRes"]);
    expect(GlobalVar.configVer).toBe("0.1.0");
    expect(log.texts()).toEqual(["配置版本号:0.1.0"]);
    expect([...ConfigCache.configDataList.keys()]).toEqual(["version.json"]);
    expect(GameConfig.isRead).toBe(false);
  });

  it("without a version table keeps the built-in version and goes on", () => {
    resetConfigStore();
    // The archive is built by hand because tables() puts in a version entry each time.
    ConfigLoader.readConfig(host, buildConfigArchive({ item: { "1": { table: "item" } } }), timers);
    expect(GlobalVar.configVer).toBe("xx");
    expect(log.texts()).toEqual(["version.json配置不存在"]);
    clock.advanceFrames(1);
    expect(GameConfig.isRead).toBe(true);
  });

  it.each<[string, string, string]>([
    ["an object without a usable toString", '{"1":{"version":{"toString":1}}}', "object"],
    ["a list", '{"1":{"version":["1.0"]}}', "array"],
    ["null", '{"1":{"version":null}}', "null"],
    ["a row without the field", '{"1":{"id":1}}', "undefined"],
    ["a row that is a text", '{"1":"1.0.0"}', "undefined"],
  ])("a version row holding %s reads as absent with a console line and start-up goes on", (_, text, kind) => {
    resetConfigStore();
    const archive = zipEntries({ "version.json": text, "item.json": '{"1":{"table":"item"}}' });
    expect(() => ConfigLoader.readConfig(host, archive, timers)).not.toThrow();
    expect(GlobalVar.configVer).toBe("xx");
    expect(log.texts()).toEqual([`配置版本号无效：${kind}`]);
    expect(host.calls).toContain("loadRes");
    clock.advanceFrames(1);
    expect(GameConfig.isRead).toBe(true);
  });

  it("takes a numeric version as its decimal text", () => {
    resetConfigStore();
    ConfigLoader.readConfig(host, zipEntries({ "version.json": '{"1":{"version":3}}' }), timers);
    expect(GlobalVar.configVer).toBe("3");
  });
});

describe("priority slices", () => {
  it("with none of the six tables present, isRead turns true in the first frame", () => {
    start(["role", "jump"]);
    clock.advanceFrames(1);
    expect(GameConfig.isRead).toBe(true);
    expect(host.configOk).toBe(true);
    // role and jump are left for the background parse, which begins one frame later, so nothing
    // has been recorded yet.
    expect(parsedAt.size).toBe(0);
    expect(host.calls.slice(-2)).toEqual(["point 7", "wechat"]);
    expect(log.has(/^配置解析完成：\d+$/)).toBe(true);
  });

  it("six fast tables are all parsed in one slice", () => {
    // Six parses of 4 ms add up to 24 ms, which stays below the 32 ms slice limit.
    for (const n of PRIORITY) cost[n] = 4;
    start(PRIORITY);
    clock.advanceFrames(1);
    expect(GameConfig.isRead).toBe(true);
    expect(PRIORITY.map((n) => parsedAt.get(n))).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it.each([
    ["first", "modControl", [1, 2, 2, 2, 2, 2]],
    ["fourth", "item", [1, 1, 1, 1, 2, 2]],
  ])("a 50 ms table (%s) ends its slice; the next file waits for the next frame", (_, slow, frames) => {
    // With item slow, the three files before it are free and share frame 1. Item then brings the
    // slice to 50 ms, so monster and skill move to frame 2.
    cost[slow] = 50;
    start(PRIORITY);
    clock.advanceFrames(1);
    expect(GameConfig.isRead).toBe(false);
    clock.advanceFrames(1);
    expect(GameConfig.isRead).toBe(true);
    expect(PRIORITY.map((n) => parsedAt.get(n))).toEqual(frames);
  });

  it("a slice stops after the first file that ends 32 ms or more after its start", () => {
    // After one file the slice stands at 20 ms and goes on; after two it stands at 40 ms and
    // stops. That gives two files per frame and three frames for six.
    for (const n of PRIORITY) cost[n] = 20;
    start(PRIORITY);
    clock.advanceFrames(3);
    expect(PRIORITY.map((n) => parsedAt.get(n))).toEqual([1, 1, 2, 2, 3, 3]);
    expect(GameConfig.isRead).toBe(true);
    expect(host.configOk).toBe(true);
  });

  it("follows archive order, not the order of the priority list", () => {
    // At 40 ms each, a single file uses up a slice, so the frame number shows a file's place in
    // the queue.
    for (const n of PRIORITY) cost[n] = 40;
    start(["skill", "item", "modControl"]);
    clock.advanceFrames(3);
    expect(["skill", "item", "modControl"].map((n) => parsedAt.get(n))).toEqual([1, 2, 3]);
  });

  it("a priority table read before its turn costs nothing later and the slice moves on", () => {
    for (const n of PRIORITY) cost[n] = 40;
    start(PRIORITY);
    // The bare read is there for its side effect: the getter parses the table now, in frame 0. The
    // 40 ms are charged before the slice starts, so they do not count against it.
    GameConfig.modControl;
    clock.advanceFrames(1);
    expect(parsedAt.get("modControl")).toBe(0);
    expect(parsedAt.get("mainUIIconControl")).toBe(1);
    // modControl was already parsed and passes for free, then mainUIIconControl takes 40 ms and
    // ends the slice before GlobalConfig.
    expect(parsedAt.has("GlobalConfig")).toBe(false);
  });
});

describe("background parse", () => {
  it("takes one table per frame from the frame after the priority phase, then removes its timer", () => {
    start(["item", "role", "jump", "attribute"]);
    const removeAll = vi.spyOn(timers, "removeAll");
    clock.advanceFrames(1);
    expect(GameConfig.isRead).toBe(true);
    expect(parsedAt.has("role")).toBe(false);
    // "version" comes first in the archive: it was parsed on demand, so its frame (2) parses nothing.
    clock.advanceFrames(3);
    expect(["role", "jump"].map((n) => parsedAt.get(n))).toEqual([3, 4]);
    // This one call belongs to the end of the priority phase. The background timer is still
    // running, with attribute left to parse.
    expect(removeAll).toHaveBeenCalledTimes(1);
    clock.advanceFrames(1);
    expect(parsedAt.get("attribute")).toBe(5);
    expect(removeAll).toHaveBeenCalledTimes(2);
    // Timers are removed by owner, so the host passed to readConfig must be the one they were
    // registered under.
    expect(removeAll).toHaveBeenLastCalledWith(host);
    // Counting starts after the last table, so any call in the next five frames would mean the
    // background timer is still alive.
    const parse = vi.spyOn(ConfigCache, "parseFile");
    clock.advanceFrames(5);
    expect(parse).not.toHaveBeenCalled();
  });

  it("with nothing else in the archive, the background timer removes itself in its first frame", () => {
    resetConfigStore();
    ConfigLoader.readConfig(host, buildConfigArchive({ item: { "1": { table: "item" } } }), timers);
    const removeAll = vi.spyOn(timers, "removeAll");
    clock.advanceFrames(1);
    expect(removeAll).toHaveBeenCalledTimes(1);
    clock.advanceFrames(1);
    expect(removeAll).toHaveBeenCalledTimes(2);
    const tick = vi.spyOn(ConfigCache, "parseFile");
    clock.advanceFrames(3);
    expect(tick).not.toHaveBeenCalled();
  });

  it("does not remove timers of other owners", () => {
    const other = new HashObject();
    const seen: number[] = [];
    timers.addFrame(1, () => seen.push(timers.getFrameId()), other);
    start(["role"]);
    // Frame 1 ends the priority phase, frame 2 meets the parsed version and frame 3 parses role
    // and ends the background phase. Frame 4 shows that the other owner's timer outlived both
    // removals.
    clock.advanceFrames(4);
    expect(seen).toEqual([1, 2, 3, 4]);
  });
});
