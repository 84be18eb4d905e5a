/*
 * Tests the two version maps held by ResVersionMgr: a primary one, which can come preset from the
 * page or through loadConfig, and a package one filled by loadConfig2. Loads go through the
 * current ResourceManager, which here reads from a fake fetcher. The callback receives no
 * arguments, so callers read the result from the maps afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ResVersionMgr } from "../../../src/core/resUtils/ResVersionMgr";
import { ResourceManager } from "../../../src/engine/res/ResourceManager";
import { HostEnv } from "../../../src/platform/HostEnv";
import { FakeFetcher } from "../../harness/FakeFetcher";
import { FakeImageDecoder } from "../../harness/FakeImageDecoder";

const V = "0123456789abcdef0123456789abcdef";
let fetcher: FakeFetcher;

beforeEach(() => {
  fetcher = new FakeFetcher();
  const res = new ResourceManager({ fetcher, images: new FakeImageDecoder() });
  // Without retries a failed load settles on its first attempt, so the failure test need not wait.
  res.maxRetry = 0;
  ResourceManager.current = res;
});

afterEach(() => {
  ResourceManager.current = null;
  HostEnv.reset();
});

/**
 * Turns the callback style into a promise that reports whether the callback ran on the given
 * target and which arguments it got. If the callback never runs, the promise stays pending and the
 * test times out.
 */
function loaded(mgr: ResVersionMgr, url: string, second = false): Promise<unknown> {
  return new Promise((resolve) => {
    const target = { name: "target" };
    // A plain function is needed because an arrow function would not receive the target as this.
    const done = function (this: unknown, ...args: unknown[]) {
      resolve({ self: this === target, args });
    };
    if (second) mgr.loadConfig2(url, done, target);
    else mgr.loadConfig(url, done, target);
  });
}

describe("ResVersionMgr", () => {
  it("takes the page's preset map at construction", () => {
    // The page must be installed before the constructor runs, since the preset is read there. The
    // fake answers for verData alone and gives undefined for other names.
    HostEnv.install({
      page: {
        href: "",
        getGlobal: (n) => (n === "verData" ? { a: V } : undefined),
        setGlobal() {},
        callGlobal: () => ({ found: false }),
      },
    });
    const mgr = new ResVersionMgr();
    expect(mgr.getVer("a")).toBe(V);
    expect(mgr.has("a")).toBe(true);
    expect(mgr.getVer("b")).toBeUndefined();
  });

  // The old key is gone afterwards, so the loaded map takes the place of the previous one and is
  // not merged into it. The package map is not touched.
  it("loadConfig replaces the primary map and calls back on its target with no arguments", async () => {
    fetcher.add("resVersion.json?cc=7", { "res/music/fanye.mp3": V });
    const mgr = new ResVersionMgr();
    mgr.resVersionData = { old: V };
    expect(await loaded(mgr, "resVersion.json?cc=7")).toEqual({ self: true, args: [] });
    expect(mgr.getVer("res/music/fanye.mp3")).toBe(V);
    expect(mgr.getVer("old")).toBeUndefined();
    expect(mgr.getVer2("res/music/fanye.mp3")).toBeUndefined();
  });

  // The fetcher has no entry for this URL, so the load fails. The earlier map is dropped as well,
  // and lookups on the null map give undefined. The callback looks the same as after a success.
  it("a map that fails to load is stored as missing; the callback still runs", async () => {
    const mgr = new ResVersionMgr();
    mgr.resVersionData = { old: V };
    expect(await loaded(mgr, "resVersion.json?cc=8")).toEqual({ self: true, args: [] });
    expect(mgr.resVersionData).toBeNull();
    expect(mgr.getVer("old")).toBeUndefined();
  });

  it("loadConfig2 fills the package map", async () => {
    fetcher.add("package.json", { "res/x": V });
    const mgr = new ResVersionMgr();
    await loaded(mgr, "package.json", true);
    expect(mgr.getVer2("res/x")).toBe(V);
    expect(mgr.getVer("res/x")).toBeUndefined();
  });

  // Each promise resolves only through its own callback, so a shared callback slot that the second
  // load overwrote would leave the first one pending.
  it("two loads in flight each call their own callback", async () => {
    fetcher.add("resVersion.json?cc=9", { a: V });
    fetcher.add("package.json", { b: V });
    const mgr = new ResVersionMgr();
    const both = await Promise.all([loaded(mgr, "resVersion.json?cc=9"), loaded(mgr, "package.json", true)]);
    expect(both).toEqual([
      { self: true, args: [] },
      { self: true, args: [] },
    ]);
    expect([mgr.getVer("a"), mgr.getVer2("b")]).toEqual([V, V]);
  });

  // A plain object inherits constructor and toString, so a lookup without an own-property check
  // would return functions as versions.
  it("keys of the object prototype are not versions", () => {
    const mgr = new ResVersionMgr();
    mgr.resVersionData = {};
    expect(mgr.getVer("constructor")).toBeUndefined();
    expect(mgr.has("toString")).toBe(false);
  });
});
